// Library mocks shared by every test. Each native library gets one file under
// test/mocks/, named after the library; all of them are loaded here.
import fs from 'fs';
import path from 'path';

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) {
    require(path.join(mocksDir, file));
  }
}
