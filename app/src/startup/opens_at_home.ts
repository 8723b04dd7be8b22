/** Whether the app opens at the home, whose first tab (the shop home) the first screen shows next. */
export function opensAtHome(path: string = window.location.pathname): boolean {
  return path === '/' || path === '/home';
}
