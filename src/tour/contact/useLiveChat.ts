// placeholder until built: the live chat comes with the contact modal.
export function useLiveChat() {
  return {
    initChat: (_options: { tourId: string; firstName: string }) => undefined,
  };
}
