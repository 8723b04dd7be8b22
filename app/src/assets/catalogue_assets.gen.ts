import { SvgGenImage } from './svg_gen_image';

// The catalogue pages' SVG files (scan-to-search, store bestsellers) under app/public/assets/images,
// apart from the first screen's catalogue so that they load with those pages; a test keeps the
// catalogues in step with the folder.
export const catalogueImages = {
  arrowUp: new SvgGenImage('assets/images/arrow_up.svg'),
  backgroundBestsellers: new SvgGenImage('assets/images/background_bestsellers.svg'),
  scanGoTutorial: new SvgGenImage('assets/images/scan_go_tutorial.svg'),
};
