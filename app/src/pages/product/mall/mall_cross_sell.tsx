/** The add-ons picked for the main product, in the attribute sheet. */
export function MallCrossSell({ onClose }: { readonly onClose: () => void }) {
  void onClose;
  return null;
}
