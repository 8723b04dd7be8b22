// Test-only pages of the message manager, the base scaffold and the bottom bar, for the journeys.
import { useMemo, useState } from 'react';
import { registry } from '@varnel/platform/registry';
import { useOverlayService } from '@varnel/platform';
import type { OverlayService } from '@varnel/platform';
import { LoadingCubit } from '../ui/loading/loading_cubit';
import { MessageManager } from '../features/message_manager/message_manager';
import { MessageMgr } from '../features/message_manager/message_mgr';
import { AppBottomNavigationBar } from '../shell/app_bottom_navigation_bar';
import { images } from '../assets';
import { AppThemeStyles, MaterialColors } from '../theme';
import { CommonAppBar } from '../ui/app_bar';
import { BaseScaffold } from '../ui/scaffold';
import { EmptyResult } from '../ui/common';
import { SingleChoiceBottomSheet } from '../ui/message/single_choice_bottom_sheet';
import { appViewContext } from '../ui/util/app_view_context';

/**
 * Finds the gallery's services in the registry and registers whichever is missing. The registry
 * outlives the component, so opening the page again reuses the earlier instances.
 */
function useGalleryServices(): { manager: MessageManager; loading: LoadingCubit; overlay: OverlayService } {
  const overlay = useOverlayService();
  // The memo keeps the returned objects the same across redraws. Running it again does no harm:
  // strict mode's second run finds what the first one registered instead of registering it twice.
  return useMemo(() => {
    const loading =
      registry.maybeGet(LoadingCubit) ?? registry.registerSingleton(LoadingCubit, new LoadingCubit());
    const existing = registry.maybeGet(MessageManager);
    // The overlay goes into a new `MessageMgr` only when no manager is registered yet; a
    // registered one is returned as it is.
    const manager = existing ?? registry.registerSingleton(MessageManager, new MessageMgr({ overlay }));
    return { manager, loading, overlay };
  }, [overlay]);
}

/**
 * Each button starts one message flow, and flows with an outcome append it to the answers output.
 * The separate tap counter shows whether a press reached the page itself, for example while a
 * toast or the loading state is showing.
 */
export function MessagesGallery() {
  const { manager, loading, overlay } = useGalleryServices();
  const [taps, setTaps] = useState(0);
  const [answers, setAnswers] = useState<string[]>([]);
  // Several flows may resolve after the same render, so each appends to the latest list; adding to
  // the captured `answers` would let one overwrite another.
  const note = (answer: string) => setAnswers((all) => [...all, answer]);
  const context = appViewContext;
  // The dropdown's answer is a set or null: null is noted as `none`, and indexes 1 and 2 as `1+2`,
  // in the set's insertion order. The sheet notes the chosen index, not the dialling code.
  const buttons: [string, () => void][] = [
    [
      'three dialogs',
      () => {
        // The calls are not awaited, so one click requests all three dialogs before any is
        // answered. Each title is noted only when its own promise resolves.
        for (const title of ['第一則', '第二則', '第三則']) {
          void manager.showBlockMessage(context, { title }).then(() => note(title));
        }
      },
    ],
    [
      'two confirms',
      () => {
        // Both confirms are requested in the same click; the `delete:` and `leave:` prefixes tell
        // which question an answer belongs to.
        void manager
          .showConfirmMessage(context, { content: '確定要刪除嗎？' })
          .then((a) => note(`delete:${a}`));
        void manager
          .showConfirmMessage(context, { content: '確定要離開嗎？' })
          .then((a) => note(`leave:${a}`));
      },
    ],
    [
      'center toast',
      () => void manager.showInfoMessage({ text: '已完成', style: 'light', position: 'center' }),
    ],
    [
      'bottom toast',
      () => void manager.showInfoMessage({ text: '請稍後再試', style: 'dark', position: 'bottom' }),
    ],
    [
      'loading',
      () => {
        // A new symbol per click, passed both when loading starts and when it ends, so that
        // overlapping clicks do not share a key.
        const op = Symbol('gallery');
        loading.setLoading(true, op);
        // The timer is not tied to the component, so loading is still ended after two seconds if
        // the page has been left by then.
        setTimeout(() => loading.setLoading(false, op), 2000);
      },
    ],
    [
      'dropdown',
      () =>
        void manager
          .showMultiDropdownChoiceMessage(context, {
            options: ['處理中', '可取貨', '已完成'],
            selectedIndexes: new Set([1]),
            topOffset: 92,
          })
          .then((set) => note(set === null ? 'none' : [...set].join('+'))),
    ],
    [
      'sheet',
      () =>
        void SingleChoiceBottomSheet.show(context, ['+886', '+852', '+853', '+65'], {
          initialIndex: 1,
          overlay,
        }).then((i) => note(`sheet:${i}`)),
    ],
  ];
  return (
    <>
      <AppThemeStyles />
      <BaseScaffold
        appBar={
          <CommonAppBar
            title="訊息"
            actions={[<span key="a">{images.close.toSvgPicture({ width: 24, height: 24 })}</span>]}
          />
        }
        backgroundColor={MaterialColors.grey.css(100)}
        body={
          <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {buttons.map(([label, run]) => (
              <button key={label} type="button" onClick={run}>
                {label}
              </button>
            ))}
            <button type="button" data-testid="page-tap" onClick={() => setTaps((n) => n + 1)}>
              page tap
            </button>
            <output data-testid="taps">{taps}</output>
            <output data-testid="answers">{answers.join('|')}</output>
            <EmptyResult text="查無資料" />
          </div>
        }
      />
    </>
  );
}

/**
 * Shows the bottom bar alone. A tap hands its index to `setCurrent`, which moves the selection and
 * opens no page.
 */
export function NavbarGallery() {
  const [current, setCurrent] = useState(0);
  const labels = ['首頁', '商品分類', '我的收藏', '購物車', '會員中心'];
  // Pairs match `labels` by position, with the normal icon first and the active one second. A
  // label added without a pair would make the `icons[i]!` lookup fail at run time.
  const icons = [
    [images.navHomeOutlined, images.navHome],
    [images.navCategoryOutlined, images.navCategory],
    [images.navWishlistOutlined, images.navWishlist],
    [images.navCartOutlined, images.navCart],
    [images.navMemberOutlined, images.navMember],
  ] as const;
  // The badge counts cover three cases: index 3 gets 120, index 2 gets 0, and the others get
  // undefined, meaning no count is given at all.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: MaterialColors.grey.css(100),
      }}
    >
      <AppThemeStyles />
      <AppBottomNavigationBar
        currentIndex={current}
        onTap={setCurrent}
        items={labels.map((label, i) => ({
          label,
          icon: icons[i]![0].toSvgPicture({ width: 24, height: 24 }),
          activeIcon: icons[i]![1].toSvgPicture({ width: 24, height: 24 }),
          badgeCount: i === 3 ? 120 : i === 2 ? 0 : undefined,
        }))}
      />
    </div>
  );
}
