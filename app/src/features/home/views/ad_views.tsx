/** The thin band that closes an ad-slot section. */
export function AdSlotDivider() {
  return <div data-ad-slot-divider="" style={{ height: 8, background: '#F7F7F7' }} />;
}

/** The light grey band behind the lower part of a carousel. */
export function CarouselBackdrop({ height = 100 }: { readonly height?: number }) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, background: '#F4F4F4' }}
    />
  );
}
