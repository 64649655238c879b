#!/usr/bin/env python3
"""Prints the outline of a text set in one of the app's fonts, as JSON.

Usage: /usr/bin/python3 scripts/assets/wordmark.py FONT.ttf TEXT
Output: {"d": SVG path data in font units (y up), "advance": width in font
units, "unitsPerEm": ..., "ascender": ..., "descender": ...}
The asset generator draws the logo wordmarks from it, so the logo is set in
Sarabun without any system font.
"""
import json
import sys

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont


def main():
    font = TTFont(sys.argv[1])
    text = sys.argv[2]
    glyphs = font.getGlyphSet()
    cmap = font.getBestCmap()
    hmtx = font['hmtx']
    pen = SVGPathPen(glyphs)
    x = 0
    for ch in text:
        name = cmap[ord(ch)]
        glyphs[name].draw(TransformPen(pen, (1, 0, 0, 1, x, 0)))
        x += hmtx[name][0]
    hhea = font['hhea']
    json.dump(
        {
            'd': pen.getCommands(),
            'advance': x,
            'unitsPerEm': font['head'].unitsPerEm,
            'ascender': hhea.ascent,
            'descender': hhea.descent,
        },
        sys.stdout,
    )


if __name__ == '__main__':
    main()
