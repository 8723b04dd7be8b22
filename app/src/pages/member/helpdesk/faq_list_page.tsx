/*
 * Shows the questions of one category at a time and opens a question's detail page on a tap. Two
 * siblings inside FaqListHolders use the same GetFaqsBloc: one draws the page from its state, the
 * other draws nothing and turns status changes into the loading overlay and failure messages. The
 * chosen category is not in the bloc but in the view's own state, which feeds both the selector
 * and the list.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { CommonExceptionType, Status } from '@varnel/common';

import { S } from '../../../l10n';
import { images } from '../../../assets';
import { memberImages } from '../../../assets/member_assets.gen';
import { GetFaqsBloc } from '../../../features/member/helpdesk/get_faqs_bloc';
import type { GetFaqsState } from '../../../features/member/helpdesk/get_faqs_state';
import type { FaqCategoryModel, FaqModel } from '../../../features/member/helpdesk/faq_models';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { FaqDetailRoute } from '../../../routes/helpdesk_routes';
import { TextStyles, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { EmptyResult } from '../../../ui/common/empty_result';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { CategorySelector } from './category_selector';
import { FaqListHolders } from '../../../di/doors/member_holders';

/** One question: its number, ". " and the title, and a forward arrow; a tap opens the answer. */
function FaqItem({ faq }: { readonly faq: FaqModel }) {
  const router = useRouter();
  return (
    <button
      type="button"
      onClick={() => void new FaqDetailRoute({ extra: faq }).push(router)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        ...TextStyles.textStyle14(),
      }}
    >
      <span>{faq.heading}</span>
      {memberImages.arrowForwardRed.toSvgPicture({ width: 20, height: 20 })}
    </button>
  );
}

/** The selected category's questions on a white card, or "無資料". */
function FaqList({ category }: { readonly category: FaqCategoryModel | undefined }) {
  // Covers a category without questions and also no category at all, which is what a successful
  // but empty answer leaves. Past this check category is known to be defined.
  if (category === undefined || category.faqs.length === 0) {
    return (
      <div
        style={{
          textAlign: 'center',
          padding: 32,
          ...TextStyles.textStyle14({ color: Palette.warmGrey.css(300) }),
        }}
      >
        {S.current.common_no_data}
      </div>
    );
  }
  // The rule is drawn above each row but the first, so three questions get two rules. The index is
  // enough as a key because FaqItem holds no state: a row reused for another category simply draws
  // its new question.
  return (
    <div data-faq-list="" style={{ background: Palette.white.css(), borderRadius: 8, overflow: 'hidden' }}>
      {category.faqs.map((faq, index) => (
        <div key={index}>
          {index > 0 && <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />}
          <FaqItem faq={faq} />
        </div>
      ))}
    </div>
  );
}

/** The category wheel over the chosen category's questions; the first category at first. */
function FaqListView() {
  const s = S.current;
  const bloc = useBloc(GetFaqsBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<FaqCategoryModel | undefined>(undefined);
  // The first category is filled in only while nothing is chosen; a later success keeps the
  // current choice because of the ?? inside the updater. An empty list has no first item and
  // leaves the selection undefined.
  useBlocListener(bloc, (next) => {
    const first = next.data?.[0];
    if (next.status === Status.success && first !== undefined) setSelected((current) => current ?? first);
  });
  let body;
  // Drawn for every failure, including those that isHandledFailure keeps from raising a message in
  // FaqStatusListener, so the page is not left blank.
  if (state.status === Status.failure) {
    body = (
      <EmptyResult
        text={s.common_server_error_retry}
        image={images.serverError.toSvgPicture({ width: 128, height: 128 })}
      />
    );
  } else if (state.status === Status.success) {
    body = (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={TextStyles.textStyle14({ color: Palette.warmGrey.css(300) })}>
          {s.customer_service_faq_category}
        </span>
        <CategorySelector categories={state.data ?? []} selected={selected} onChanged={setSelected} />
        <FaqList category={selected} />
      </div>
    );
  } else {
    // Initial and loading leave the body empty; FaqStatusListener asks for the loading overlay in
    // those same two states.
    body = null;
  }
  return (
    <BaseScaffold
      backgroundColor={ScreenColors.warmGround}
      showHelpdeskChatButton
      appBar={<CommonAppBar title={s.customer_service_faq} />}
      body={body}
    />
  );
}

/**
 * Renders nothing and exists for its effects, apart from the view, so that its status handling
 * does not depend on which body is drawn.
 */
function FaqStatusListener() {
  const messages = useAppService(MessageManager);
  const bloc = useBloc(GetFaqsBloc);
  const status = useBlocState(bloc, (a, b) => a.status !== b.status).status;
  // Initial counts as loading, so the overlay is asked for from the first render on, before the
  // bloc reports that it is loading.
  useAppLoading(status === Status.loading || status === Status.initial);
  // The last argument limits this to status changes, so a new state that is still a failure does
  // not show the message a second time.
  useBlocListener(
    bloc,
    (state: GetFaqsState) => {
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      const s = S.current;
      // Only a network exception gets the network text; any other type, or a failure without an
      // exception, falls to the retry text. The result is not awaited.
      void messages.showInfoMessage({
        text:
          state.exception?.type === CommonExceptionType.network
            ? s.error_network
            : s.common_server_error_retry,
        style: 'dark',
        position: 'bottom',
      });
    },
    (before, after) => before.status !== after.status,
  );
  return null;
}

/** "/helpdesk/list": the frequently asked questions, one category at a time. */
export default function FaqListPage() {
  return (
    <FaqListHolders>
      <FaqStatusListener />
      <FaqListView />
    </FaqListHolders>
  );
}
