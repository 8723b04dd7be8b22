// Draws the pictures that the seeds name into stand_in/pictures/, where the e-commerce stand-in
// serves them from: `npm run pictures -w @varnel/stand_in`, after a seed names a new picture or
// changes what one shows. The pictures' test fails while the folder differs from what this draws.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { drawnPictures, pictureFolder } from './picture_files';

const drawn = drawnPictures();
rmSync(pictureFolder, { recursive: true, force: true });
let bytes = 0;
for (const [file, picture] of drawn) {
  const url = new URL(file, pictureFolder);
  mkdirSync(new URL('.', url), { recursive: true });
  writeFileSync(url, picture);
  bytes += Buffer.byteLength(picture);
}
console.log(`${drawn.size} pictures, ${Math.round(bytes / 1024)} KB, in ${pictureFolder.pathname}`);
