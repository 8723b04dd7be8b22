/*
 * Shows one question above its answer, or the "no data" result when the page was not given a real
 * FaqModel. The heading keeps its natural height and the HTML pane fills the rest of the page.
 */
import { S } from '../../../l10n';
import { FaqModel } from '../../../features/member/helpdesk/faq_models';
import { TextStyles, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { EmptyResult } from '../../../ui/common/empty_result';
import { HtmlContentPane } from '../../../ui/html_view/html_content_pane';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';

/**
 * "/helpdesk/detail": the question and its answer. The answer is the backend's HTML: it is
 * sanitised and shown in a sandboxed frame whose links go through the app's link rules.
 */
export default function FaqDetailPage({ faq }: { readonly faq: unknown }) {
  const s = S.current;
  // The prop is unknown, so it is checked at run time before any field is read. The check is by
  // class: a plain object with the same fields, such as one rebuilt from JSON, is not an instance
  // and ends in the empty result.
  const question = faq instanceof FaqModel ? faq : undefined;
  return (
    <BaseScaffold
      backgroundColor={ScreenColors.warmGround}
      appBar={<CommonAppBar title={s.customer_service_faq} />}
      body={
        question === undefined ? (
          <EmptyResult text={s.common_no_data} />
        ) : (
          <div
            data-faq-detail=""
            style={{
              height: '100%',
              boxSizing: 'border-box',
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <h2 style={{ margin: 0, ...TextStyles.textStyle16Medium() }}>{question.heading}</h2>
            <div style={{ height: 16 }} />
            <div style={{ flex: 1, minHeight: 0, background: ScreenColors.warmGround }}>
              <HtmlContentPane html={question.answer ?? ''} title={question.heading ?? ''} />
            </div>
          </div>
        )
      }
    />
  );
}
