import { BrowserHistory, JointHistory } from '@varnel/platform';

let shared: JointHistory | undefined;

/**
 * The browser history that the router and the app's overlay share, so that the back button closes
 * the topmost dialog, picker or sheet before it leaves the page.
 */
export function appHistory(): JointHistory {
  shared ??= new JointHistory(new BrowserHistory());
  return shared;
}
