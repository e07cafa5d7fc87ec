/** A pop-up slot that shows nothing yet; its hosts keep the timer that would open it. */
export function FloatPopUp(_props: { setDisabled?: (value: boolean) => void }) {
  return null;
}
