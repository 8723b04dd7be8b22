import type { TopicSelectionEntity } from '@varnel/domain';

/** The serials a tab asks the live information of: the main product's ("" without one), then its products'. */
export function topicSelectionSerials(selection: TopicSelectionEntity): readonly string[] {
  return [
    selection.mainProduct?.varnelSn ?? '',
    ...(selection.subProducts ?? []).map((product) => product.varnelSn ?? ''),
  ];
}
