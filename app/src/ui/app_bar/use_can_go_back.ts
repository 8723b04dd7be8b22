import { useNavigator } from '@varnel/platform';

/** The back action of the page the view is in, or undefined where there is nothing to go back to. */
export function useBackAction(): (() => void) | undefined {
  let navigator: ReturnType<typeof useNavigator> | undefined;
  try {
    // Called on every render: a view is either always or never inside a router, so the order of
    // hooks never changes.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    navigator = useNavigator();
  } catch {
    // Outside a router (previews, tests) there is no page to go back from.
    navigator = undefined;
  }
  if (navigator === undefined || !navigator.canPop()) return undefined;
  const current = navigator;
  return () => void current.pop();
}
