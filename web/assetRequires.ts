// The app names its pictures as React Native does, `require('./x.png')`,
// which a browser bundle cannot run. This step turns each such require in the
// app's own files into an import of the file's address, as a source with the
// picture's 1x size (as React Native's require gives it), taking the @2x file
// where there is one so pictures stay sharp on phone screens. JSON files
// (animations) become plain JSON imports.
import fs from 'fs';
import path from 'path';
import type { Plugin } from 'vite';

const REQUIRE =
  /require\(\s*(['"])(\.{1,2}\/[^'"]+\.(png|jpe?g|gif|webp|json))\1\s*\)/g;

/** Width and height of a PNG or JPEG file, or null for other files. */
export function pictureSize(
  bytes: Buffer,
): { width: number; height: number } | null {
  if (bytes.length >= 24 && bytes.toString('ascii', 1, 4) === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) {
        return null;
      }
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers (not DHT c4, JPG c8, DAC cc) carry the size.
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        ![0xc4, 0xc8, 0xcc].includes(marker)
      ) {
        return {
          height: bytes.readUInt16BE(at + 5),
          width: bytes.readUInt16BE(at + 7),
        };
      }
      at += 2 + length;
    }
  }
  return null;
}

function sharpest(file: string): string {
  const ext = path.extname(file);
  const twice = `${file.slice(0, -ext.length)}@2x${ext}`;
  return fs.existsSync(twice) ? twice : file;
}

export function assetRequires(): Plugin {
  return {
    name: 'tarvenzo-asset-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        file.includes('/node_modules/') ||
        !/\.(tsx?|jsx?)$/.test(file) ||
        !code.includes('require(')
      ) {
        return null;
      }
      const head: string[] = [];
      const names = new Map<string, string>();
      const out = code.replace(
        REQUIRE,
        (_whole, _quote, request: string, ext: string) => {
          const known = names.get(request);
          if (known) {
            return known;
          }
          const name = `__asset${names.size}`;
          names.set(request, name);
          if (ext === 'json') {
            head.push(`import ${name} from ${JSON.stringify(request)};`);
            return name;
          }
          const onDisk = path.resolve(path.dirname(file), request);
          if (!fs.existsSync(onDisk)) {
            this.error(`${request} (required in ${file}) does not exist`);
          }
          const size = pictureSize(fs.readFileSync(onDisk));
          const chosen = path
            .relative(path.dirname(file), sharpest(onDisk))
            .split(path.sep)
            .join('/');
          const importPath = chosen.startsWith('.') ? chosen : `./${chosen}`;
          head.push(`import ${name}Url from ${JSON.stringify(importPath)};`);
          head.push(
            `const ${name} = ${
              size
                ? `{ uri: ${name}Url, width: ${size.width}, height: ${size.height} }`
                : `{ uri: ${name}Url }`
            };`,
          );
          return name;
        },
      );
      if (names.size === 0) {
        return null;
      }
      return { code: `${head.join('\n')}\n${out}`, map: null };
    },
  };
}
