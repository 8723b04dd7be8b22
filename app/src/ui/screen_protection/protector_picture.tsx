import { assetUrl, rasterImages } from '../../assets';

/** The 96 px protector picture that white cover screens show over the app. */
export function ProtectorPicture() {
  return (
    <img
      src={assetUrl(rasterImages.screenProtector)}
      alt=""
      width={96}
      height={96}
      style={{ objectFit: 'contain' }}
    />
  );
}
