// A few React Native libraries mix `require()` into their ES modules, which a
// browser bundle leaves as it is and which then throws "require is not
// defined". This step turns each such require in the listed libraries into
// an import: a picture becomes a source with its address, anything else the
// imported module's namespace, as require() gives it.
import type { Plugin } from 'vite';

const LIBRARIES = ['/node_modules/react-native-dropdown-picker/src/'];

const REQUIRE = /require\(\s*(['"])([^'"]+)\1\s*\)/g;

export function libraryRequires(): Plugin {
  return {
    name: 'tarvenzo-library-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!LIBRARIES.some(folder => file.includes(folder))) {
        return null;
      }
      if (!code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const body = code.replace(REQUIRE, (_match, _quote, target: string) => {
        const name = `__required${imports.length}`;
        if (/\.(png|jpe?g|gif|webp)$/.test(target)) {
          imports.push(`import ${name} from ${JSON.stringify(target)};`);
          return `{ uri: ${name} }`;
        }
        imports.push(`import * as ${name} from ${JSON.stringify(target)};`);
        // what require() gives for an ES module: its namespace
        return name;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
