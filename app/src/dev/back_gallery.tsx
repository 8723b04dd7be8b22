// A test-only page for the journeys: two pages on a router and the message manager's dialogs, pickers
// and sheets on an overlay, both on the history the app shares between them.
import { useState } from 'react';
import { OverlayHost, OverlayService, Router, RouterView, defineRoute, useRouter } from '@varnel/platform';
import { MessageMgr } from '../features/message_manager/message_mgr';
import type { MessageManager } from '../features/message_manager/message_manager';
import { appHistory } from '../shell/app_history';
import { AppThemeStyles } from '../theme';
import { SingleChoiceBottomSheet } from '../ui/message/single_choice_bottom_sheet';
import { appViewContext } from '../ui/util/app_view_context';

const listPath = '/__gallery/back';
const detailPath = '/__gallery/back/detail';

function ListPage() {
  const router = useRouter();
  return (
    <main>
      <h1>清單</h1>
      <button type="button" onClick={() => void router.push(detailPath)}>
        open detail
      </button>
    </main>
  );
}

/**
 * Each button opens one overlay and, except for the last, appends the outcome to `answers` as
 * label and value, for example `dropdown:1` for the second option. The output joins them with `|`,
 * so their order on the page is the order in which the promises resolved.
 */
function DetailPage({ manager, overlay }: { manager: MessageManager; overlay: OverlayService }) {
  const router = useRouter();
  const [answers, setAnswers] = useState<string[]>([]);
  // The updater form is needed because answers arrive in later promise callbacks, where the
  // `answers` seen by this render may already be out of date.
  const note = (answer: string) => setAnswers((all) => [...all, answer]);
  const context = appViewContext;
  // The last entry pops the route only after the message's promise has resolved, so a dialog's
  // closing and a page's leaving follow each other directly on the shared history.
  const buttons: [string, () => void][] = [
    [
      'confirm',
      () =>
        void manager
          .showConfirmMessage(context, { content: '確定要離開嗎？' })
          .then((a) => note(`confirm:${a}`)),
    ],
    [
      'dropdown',
      () =>
        void manager
          .showDropdownChoiceMessage(context, {
            options: ['全部', '商品', '點數'],
            selectedIndex: 0,
            topOffset: 92,
          })
          .then((i) => note(`dropdown:${i}`)),
    ],
    [
      'sheet',
      () =>
        void SingleChoiceBottomSheet.show(context, ['+886', '+852'], { overlay }).then((i) =>
          note(`sheet:${i}`),
        ),
    ],
    [
      'answer and leave',
      () => void manager.showBlockMessage(context, { title: '已送出' }).then(() => void router.pop()),
    ],
  ];
  return (
    <main>
      <h1>明細</h1>
      {buttons.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
      <output data-testid="answers">{answers.join('|')}</output>
    </main>
  );
}

// One router per page load: strict mode builds a view's first state twice, and a second router must
// not follow the same history.
let services: { readonly router: Router; readonly overlay: OverlayService } | undefined;

/**
 * Builds the services on the first call and returns the same pair afterwards. The overlay comes
 * first because the manager needs it, and both must exist before the routes, whose detail builder
 * closes over them.
 */
function galleryServices() {
  if (services !== undefined) return services;
  // The overlay service and the router get the two sides of one `appHistory()` result, not two
  // separate histories.
  const history = appHistory();
  const overlay = new OverlayService({ history: history.overlay });
  const manager = new MessageMgr({ overlay });
  const router = new Router({
    history: history.router,
    routes: [
      defineRoute({ path: listPath, build: () => <ListPage /> }),
      defineRoute({ path: detailPath, build: () => <DetailPage manager={manager} overlay={overlay} /> }),
    ],
  });
  // The manager is not kept here, since the detail route's closure already holds it.
  services = { router, overlay };
  return services;
}

export function BackGallery() {
  // The host must receive the same overlay service that the manager and the sheet were given, or
  // it would be drawing a different one.
  const { router, overlay } = galleryServices();
  return (
    <OverlayHost service={overlay}>
      <AppThemeStyles />
      <RouterView router={router} />
    </OverlayHost>
  );
}
