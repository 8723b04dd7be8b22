// The empty page of `npm run bench:startup`: an empty React page whose one component shows the five tab
// labels; built a second time as the start-up yardstick that makes start-up's calls once React has come
// and run (the view library is imported before the calls).
import { drawTabLabels } from './tab_labels';
import { startUpCalls } from './start_up_calls';

await startUpCalls();
drawTabLabels();
