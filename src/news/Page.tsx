/*
 * Asks the content service for the static page named by the route's postid and draws its header,
 * HTML body and gallery inside the common screen layout. The layout counts as loading for as long
 * as no data is held. When the body reports its size, a flag flips and lets the block under it
 * show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from './PageHeader';
import { pageRequest, readStaticPage } from './pageReader';
import { PhotoGallery, PAGE_BODY_STYLE, UnderBody } from '../article/later';
import { type ScreenProps, useScreenTitle } from '../chrome';
import { ScreenLayout } from '../chrome';
import { useContent } from '../service';
import { space } from '../theme';
import { ReadingColumns } from '../ui';
import { HtmlView } from '../ui/later';

/** One of the club's static pages. */
export function Page({ route }: ScreenProps<'Page'>) {
  // Route params may be missing; pageRequest then gets undefined as the postid.
  const { data } = useContent(pageRequest(route.params?.postid), readStaticPage);
  useScreenTitle(data?.title);
  // Handed to UnderBody as shown, so the gallery waits for the body's size.
  const [bodySized, setBodySized] = useState(false);
  return (
    <ScreenLayout route={route} loading={!data} testID="page-scroll">
      {data && (
        <ReadingColumns>
          <PageHeader post={data} />
          <View style={styles.body}>
            <HtmlView
              html={data.content}
              styleRules={PAGE_BODY_STYLE}
              links="inside"
              onSized={() => setBodySized(true)}
              testID="page-body"
            />
          </View>
          <UnderBody shown={bodySized}>
            {data.gallery !== undefined && <PhotoGallery pictures={data.gallery} />}
          </UnderBody>
        </ReadingColumns>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: space.s },
});
