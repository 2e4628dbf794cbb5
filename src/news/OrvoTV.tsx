/*
 * Requests one page of videos and hands it to the listing shared with the category archive, fixed
 * to video cards and the video title. The answer's own name is used only for the recorded class.
 */
import { ArchiveListing } from './Archive';
import { archiveClass, archiveParams, readArchivePage, VIDEO_TITLE } from './archiveReader';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { recordScreenView } from '../platform';
import { requests, useContent } from '../service';

/** The club's videos, page by page, on the video section's dark ground. */
export function OrvoTV({ route }: ScreenProps<'OrvoTV'>) {
  // No category is read or passed on, so the pager's links carry the page alone.
  const { page } = archiveParams(route.params);
  const { data } = useContent(requests.video(page), readArchivePage, {
    onAnswer: (answer) => recordScreenView(VIDEO_TITLE, archiveClass(answer)),
  });
  return (
    <ScreenLayout
      route={route}
      loading={!data}
      scroll={false}
      background="grey900"
      frameTestID="orvotv-screen"
    >
      {data && (
        <ArchiveListing
          answer={data}
          title={VIDEO_TITLE}
          videos
          page={page}
          target="OrvoTV"
          route={route}
        />
      )}
    </ScreenLayout>
  );
}
