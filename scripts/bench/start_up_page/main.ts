// The start-up yardstick of `npm run bench:startup`: an entry of a few KB without the view library that
// makes start-up's calls at once (the four configuration files together, then the maintenance check)
// while React comes beside them, preloaded by the page, and draws the five tab labels once both are in.
import { startUpCalls } from '../empty_page/start_up_calls';

const view = import('../empty_page/tab_labels');
await startUpCalls();
(await view).drawTabLabels();
