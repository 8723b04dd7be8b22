/** The event names of the shortcut operations: member name to wire name. */
export const FAEvent = {
  navigation: 'Navigation',
  advancedSearch: 'Advanced_Search',
  pageView: 'Page_View',
  home: 'Home',
  member: 'Member',
  memberCard: 'Member_card',
  login: 'Login',
  register: 'Register',
  forgetPassword: 'Forget_password',
  product: 'Product',
  varnelStore: 'Varnel_store',
  homeTopsale: 'Home_Topsale',
  homeStore: 'home_store',
} as const;

export type FAEvent = keyof typeof FAEvent;

/** Its text form, as in "FAEvent.pageView". */
export function faEventText(event: FAEvent): string {
  return `FAEvent.${event}`;
}
