import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { EdmTopicSubscriptionEntity, EdmTopicSubscriptionGroupEntity } from '@varnel/domain';
import { S } from '../../l10n';
import { images } from '../../assets';
import { GetEdmSettingsBloc } from '../../features/edm/get_edm_settings_bloc';
import { TextStyles, MaterialColors, Palette, ScreenColors } from '../../theme';
import { EmptyResult } from '../../ui/common/empty_result';

/** One section of the page: its title and its kind's topics. */
export interface EdmCategoryModel {
  readonly title: string;
  readonly topics: readonly EdmTopicSubscriptionEntity[];
}

/** The three sections in their order: member, paper, activity; an absent kind has no topics. */
function edmSections(group: EdmTopicSubscriptionGroupEntity): readonly EdmCategoryModel[] {
  const s = S.current;
  return [
    { title: s.edm_topic_member, topics: group.member ?? [] },
    { title: s.edm_topic_paper, topics: group.paper ?? [] },
    { title: s.edm_topic_activity, topics: group.activity ?? [] },
  ];
}

/** The topic's title, its publish line in dark grey and its description in grey. */
export function EdmTopicItemContent({ topic }: { readonly topic: EdmTopicSubscriptionEntity }) {
  const publish = topic.publish ?? '';
  const description = topic.description ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {(topic.topic ?? '') !== '' && <span style={TextStyles.textStyle14()}>{topic.topic}</span>}
      {publish !== '' && (
        <span style={{ marginTop: 4, ...TextStyles.textStyle12({ color: ScreenColors.warmDarkGrey }) }}>
          {publish}
        </span>
      )}
      {description !== '' && (
        <span style={{ marginTop: 8, ...TextStyles.textStyle12({ color: MaterialColors.grey.css() }) }}>
          {description}
        </span>
      )}
    </div>
  );
}

/** The three sections, 16 apart in a padded list, with the page's button under them. */
export function EdmSectionList({
  group,
  section,
  footer,
}: {
  readonly group: EdmTopicSubscriptionGroupEntity;
  readonly section: (model: EdmCategoryModel) => ReactNode;
  readonly footer: ReactNode;
}) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {edmSections(group).map((model) => (
        <div key={model.title}>{section(model)}</div>
      ))}
      {footer}
    </div>
  );
}

/** A padded white card. */
export function EdmCard({ children }: { readonly children: ReactNode }) {
  return (
    <section data-edm-section="" style={{ background: Palette.white.css(), borderRadius: 8, padding: 16 }}>
      {children}
    </section>
  );
}

export const edmDivider = (
  <div style={{ height: 1, background: MaterialColors.grey.css(200), margin: '12px 0' }} />
);

/**
 * Follows the query: nothing while it runs, the page's body once it answered, and on failure the
 * server-error picture with "伺服器維護中，請稍候再試".
 */
export function EdmSettingsStatusContent({
  body,
}: {
  readonly body: (group: EdmTopicSubscriptionGroupEntity) => ReactNode;
}) {
  const state = useBlocState(useBloc(GetEdmSettingsBloc));
  if (state.status === Status.failure) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <EmptyResult
          text={S.current.common_server_error_retry}
          image={images.serverError.toSvgPicture({ width: 128, height: 128 })}
        />
      </div>
    );
  }
  if (state.status !== Status.success || state.edmGroupEntity === undefined) return null;
  return <>{body(state.edmGroupEntity)}</>;
}
