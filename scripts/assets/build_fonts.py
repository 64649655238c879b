#!/usr/bin/env python3
"""Builds the app's Sarabun TTF files from the @fontsource/sarabun WOFF files.

Each weight ships as two subsets, "latin" and "latin-ext"; Turkish needs both
(ç ö ü ı from latin, ğ ş İ from latin-ext), so they are merged into one TTF per
weight. The files land in src/assets/fonts/ and are copied to the Android
assets folder; the iOS project lists the same files.

Needs Debian's python3-fonttools (run with /usr/bin/python3).
Usage: /usr/bin/python3 scripts/assets/build_fonts.py
"""
import hashlib
import os
import re
import shutil
import sys
import tempfile

from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
SOURCE = os.path.join(ROOT, 'node_modules', '@fontsource', 'sarabun', 'files')
OUT = os.path.join(ROOT, 'src', 'assets', 'fonts')
ANDROID = os.path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts')
INFO_PLIST = os.path.join(ROOT, 'ios', 'Tarvenzo', 'Info.plist')
PBXPROJ = os.path.join(ROOT, 'ios', 'Tarvenzo.xcodeproj', 'project.pbxproj')
MAIN_GROUP = '83CBB9F61A601CBA00E9B192'

# File name (and PostScript name) -> (weight, style) of the WOFF sources.
FACES = {
    'Sarabun-Light': ('300', 'normal'),
    'Sarabun-Regular': ('400', 'normal'),
    'Sarabun-LightItalic': ('300', 'italic'),
    'Sarabun-Medium': ('500', 'normal'),
    'Sarabun-SemiBold': ('600', 'normal'),
    'Sarabun-Bold': ('700', 'normal'),
    'Sarabun-ExtraBold': ('800', 'normal'),
}

# Characters every face must draw: the Turkish alphabet in both cases.
TURKISH = 'abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ'


def woff_to_ttf(path, tmp):
    font = TTFont(path)
    font.flavor = None
    out = os.path.join(tmp, os.path.basename(path).replace('.woff', '.ttf'))
    font.save(out)
    return out


def build_face(name, weight, style, tmp):
    parts = [
        woff_to_ttf(
            os.path.join(SOURCE, f'sarabun-{subset}-{weight}-{style}.woff'), tmp
        )
        for subset in ('latin', 'latin-ext')
    ]
    merged = Merger().merge(parts)
    # The merge keeps the first font's names; make the PostScript name match
    # the file name, which is the fontFamily the app uses on both platforms.
    for record in merged['name'].names:
        if record.nameID == 6:
            record.string = name
    cmap = merged.getBestCmap()
    missing = [ch for ch in TURKISH if ord(ch) not in cmap]
    if missing:
        sys.exit(f'{name}: no glyph for {"".join(missing)}')
    target = os.path.join(OUT, f'{name}.ttf')
    merged.save(target)
    return target


def xcode_id(kind, name):
    """A stable 24-digit object id, so re-running the script changes nothing."""
    return hashlib.sha1(f'tarvenzo-{kind}-{name}'.encode()).hexdigest()[:24].upper()


def insert_before(text, marker, lines):
    if not lines:
        return text
    index = text.index(marker)
    return text[:index] + ''.join(lines) + text[index:]


def wire_ios(files):
    """Lists the fonts under UIAppFonts and copies them as app resources."""
    plist = open(INFO_PLIST, encoding='utf-8').read()
    entries = ''.join(f'\t\t<string>{f}</string>\n' for f in files)
    block = f'\t<key>UIAppFonts</key>\n\t<array>\n{entries}\t</array>\n'
    pattern = re.compile(r'\t<key>UIAppFonts</key>\n\t<array>\n.*?\t</array>\n', re.S)
    if pattern.search(plist):
        plist = pattern.sub(lambda _m: block, plist)
    else:
        plist = insert_before(plist, '</dict>\n</plist>', [block])
    open(INFO_PLIST, 'w', encoding='utf-8').write(plist)

    proj = open(PBXPROJ, encoding='utf-8').read()
    group_id = xcode_id('group', 'Fonts')
    build_lines, ref_lines, child_lines, phase_lines = [], [], [], []
    for f in files:
        ref, build = xcode_id('ref', f), xcode_id('build', f)
        if ref in proj:
            continue
        build_lines.append(
            f'\t\t{build} /* {f} in Resources */ = {{isa = PBXBuildFile; '
            f'fileRef = {ref} /* {f} */; }};\n'
        )
        ref_lines.append(
            f'\t\t{ref} /* {f} */ = {{isa = PBXFileReference; '
            f'lastKnownFileType = file; name = "{f}"; '
            f'path = "../src/assets/fonts/{f}"; sourceTree = "<group>"; }};\n'
        )
        child_lines.append(f'\t\t\t\t{ref} /* {f} */,\n')
        phase_lines.append(f'\t\t\t\t{build} /* {f} in Resources */,\n')
    proj = insert_before(proj, '/* End PBXBuildFile section */', build_lines)
    proj = insert_before(proj, '/* End PBXFileReference section */', ref_lines)
    if group_id not in proj:
        proj = insert_before(
            proj,
            '/* End PBXGroup section */',
            [f'\t\t{group_id} /* Fonts */ = {{\n\t\t\tisa = PBXGroup;\n'
             '\t\t\tchildren = (\n\t\t\t);\n\t\t\tname = Fonts;\n'
             '\t\t\tsourceTree = "<group>";\n\t\t};\n'],
        )
        main = proj.index(f'\t\t{MAIN_GROUP} = {{')
        children = proj.index('children = (\n', main) + len('children = (\n')
        proj = proj[:children] + f'\t\t\t\t{group_id} /* Fonts */,\n' + proj[children:]
    group = proj.index(f'\t\t{group_id} /* Fonts */ = {{')
    group_end = proj.index('\t\t\t);', group)
    proj = proj[:group_end] + ''.join(child_lines) + proj[group_end:]
    phase = proj.index('isa = PBXResourcesBuildPhase;')
    phase_end = proj.index('\t\t\t);', phase)
    proj = proj[:phase_end] + ''.join(phase_lines) + proj[phase_end:]
    open(PBXPROJ, 'w', encoding='utf-8').write(proj)


def main():
    os.makedirs(OUT, exist_ok=True)
    os.makedirs(ANDROID, exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        for name, (weight, style) in FACES.items():
            target = build_face(name, weight, style, tmp)
            shutil.copyfile(target, os.path.join(ANDROID, os.path.basename(target)))
            print('wrote', os.path.relpath(target, ROOT))
    wire_ios([f'{name}.ttf' for name in FACES])


if __name__ == '__main__':
    main()
