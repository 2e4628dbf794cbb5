import { StickerGrid } from './StickerGrid';
import { readStickers } from './stickerReader';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';

const REQUEST = requests.stickers();

/** The club's stickers, to send on; the list is asked for once and kept. */
export function Stickers({ route }: ScreenProps<'Stickers'>) {
  const { data: images } = useContent(REQUEST, readStickers);
  return (
    <ScreenLayout
      route={route}
      loading={!images}
      quickBar="fixed"
      scroll={false}
      frameTestID="stickers"
    >
      {images && <StickerGrid images={images} />}
    </ScreenLayout>
  );
}
