/*
 * Shows one counter brand out of the state of a single StoreBrandDetailBloc. The page passes its
 * props to the holders, and each section below reads the bloc for itself, so no brand data travels
 * through props between sections. Name and logo appear as soon as the state has a brand, whatever
 * the load status, while the locations wait for success. Loading and failure are shown in the
 * location section alone.
 */
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { loadingAnimation } from '../../assets';
import { S } from '../../l10n';
import { StoreBrandDetailBloc } from '../../features/store/store_brand_detail_bloc';
import { StoreBrandDetailHolders } from '../../di/doors/store_holders';
import { LoadFailure } from '../../ui/common/load_failure';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { ContinuousHtml } from '../../ui/html_view';
import { CustomNetworkImage } from '../../ui/image';
import { BaseScaffold } from '../../ui/scaffold';

export interface StoreBrandDetailPageProps {
  /**
   * The one required prop; name and imageUrl can be left out.
   */
  readonly id: string;
  /** The brand's name and logo as the store page showed them; absent without an extra. */
  readonly name?: string;
  readonly imageUrl?: string;
}

/**
 * The frame keeps its 128 by 128 size with or without a logo, so the content below does not jump
 * when one arrives. The "contain" fit shows a logo of any proportions whole.
 */
function BrandImage() {
  const { brand } = useBlocState(useBloc(StoreBrandDetailBloc));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
      <div
        style={{
          width: 128,
          height: 128,
          background: Palette.white.css(),
          border: `1px solid ${ScreenColors.borderGrey}`,
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <CustomNetworkImage url={brand?.imageUrl ?? ''} width={128} height={128} fit="contain" />
      </div>
    </div>
  );
}

/**
 * The heading stays in place while the status decides what follows it: rows on success, a spinner
 * while loading, or the failure with a retry that goes back to the same bloc.
 */
function BrandLocation() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreBrandDetailBloc);
  const { brand, status, exception } = useBlocState(bloc);
  // The status decides here, not the presence of a brand: a brand held during loading or after a
  // failure gives no rows. A successful brand without a store list leaves just the heading.
  const stores = status === Status.success ? (brand?.stores ?? []) : [];
  // Rows are keyed by position, so two entries with the same store name do not clash. A store "A"
  // on floor "3F" reads "A - 3F".
  return (
    <section data-brand-location="" style={{ padding: 8 }}>
      <h2 style={{ ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }), margin: '0 0 8px' }}>
        {s.store_brand_detail_location}
      </h2>
      {stores.map((store, index) => (
        <div
          key={index}
          style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), padding: '4px 0' }}
        >
          {`${store.name ?? ''} - ${store.floor ?? ''}`}
        </div>
      ))}
      {status === Status.loading && (
        <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          {loadingAnimation({ width: 32, height: 32 })}
        </div>
      )}
      {status === Status.failure && <LoadFailure exception={exception} onRetry={() => bloc.retry()} />}
    </section>
  );
}

/**
 * A brand that is not there yet and a brand without a description both end in undefined, and then
 * the whole section, title included, is left out.
 */
function BrandDescription() {
  const { brand } = useBlocState(useBloc(StoreBrandDetailBloc));
  const description = brand?.description;
  if (description === undefined) return null;
  return (
    <div style={{ padding: 8 }}>
      <ContinuousHtml
        data={description}
        title={S.current.store_brand_detail_description}
        applyContentDisplayRules
      />
    </div>
  );
}

/** A counter brand: its logo and name, the stores and floors where it is found, and its description. */
function StoreBrandDetailView() {
  // The name is read once from the state and shown both in the app bar and under the logo, so the
  // two change together.
  const { brand } = useBlocState(useBloc(StoreBrandDetailBloc));
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={brand?.name ?? ''} />}
      body={
        <div data-store-brand-detail="">
          <BrandImage />
          <div style={{ height: 8 }} />
          <div
            style={{ ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }), textAlign: 'center' }}
          >
            {brand?.name ?? ''}
          </div>
          <div style={{ height: 8 }} />
          <hr style={{ border: 'none', borderTop: `1px solid ${ScreenColors.borderGrey}`, margin: 0 }} />
          <BrandLocation />
          <BrandDescription />
        </div>
      }
    />
  );
}

/**
 * The holders must enclose the view, because each section looks up the brand's bloc from the tree
 * above it.
 */
export default function StoreBrandDetailPage({ id, name, imageUrl }: StoreBrandDetailPageProps) {
  return (
    <StoreBrandDetailHolders id={id} name={name} imageUrl={imageUrl}>
      <StoreBrandDetailView />
    </StoreBrandDetailHolders>
  );
}
