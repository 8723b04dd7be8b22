import { readdirSync, readFileSync } from 'node:fs';
import { drawPicture } from './draw_picture';
import { pictureSubjects } from './picture_subjects';

/** Where the drawn pictures lie: stand_in/pictures/, each under its path with ".svg" added. */
export const pictureFolder = new URL('../../pictures/', import.meta.url);

/** The file of a picture's path, relative to the pictures' folder: "photos/ad/promo_1.jpg.svg". */
const pictureFileOf = (path: string) => `${path.replace(/^\/+/, '')}.svg`;

/** Every picture that the seeds name, drawn, by its file under the pictures' folder. */
export function drawnPictures(): ReadonlyMap<string, string> {
  const drawn = new Map<string, string>();
  for (const subject of pictureSubjects().values())
    drawn.set(pictureFileOf(subject.path), drawPicture(subject));
  return drawn;
}

/** The files that lie in the pictures' folder now, relative to it. */
export function pictureFiles(): string[] {
  let entries: string[];
  try {
    entries = readdirSync(pictureFolder, { recursive: true, encoding: 'utf8' });
  } catch {
    return [];
  }
  return entries.filter((entry) => entry.endsWith('.svg')).map((entry) => entry.split('\\').join('/'));
}

/** The pictures that lie in the pictures' folder, by the path that the seeds name them with. */
export function storedPictures(): ReadonlyMap<string, string> {
  const stored = new Map<string, string>();
  for (const file of pictureFiles()) {
    stored.set(`/${file.slice(0, -'.svg'.length)}`, readFileSync(new URL(file, pictureFolder), 'utf8'));
  }
  return stored;
}
