// Test helper: the script of a body shown in the phone's web view reports its content's height,
// signed with the document's secret, as it does once the body is laid out.
import { act, screen } from '@app/testing';

export async function reportBodyHeight(testId: string, height = 640) {
  const view = screen.getByTestId(testId, { includeHiddenElements: true });
  const html: string = view.props.source.html;
  const secret = /var SECRET = "([^"]+)"/.exec(html)?.[1];
  if (!secret) throw new Error(`no signed body script in ${testId}`);
  await act(async () => {
    view.props.onMessage({
      nativeEvent: { data: JSON.stringify({ kind: 'height', height, secret }) },
    });
    // The view takes the height on the next animation frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
