import { StyleSheet, View } from 'react-native';

import { PageHeader } from './PageHeader';
import { pageRequest, readStaticPage } from './pageReader';
import { PhotoGallery, PAGE_BODY_STYLE } from '../article/later';
import { type ScreenProps, useScreenTitle } from '../chrome';
import { ScreenLayout } from '../chrome';
import { useContent } from '../service';
import { space } from '../theme';
import { ReadingColumns } from '../ui';
import { HtmlView } from '../ui/later';

/** One of the club's static pages. */
export function Page({ route }: ScreenProps<'Page'>) {
  const { data } = useContent(pageRequest(route.params?.postid), readStaticPage);
  useScreenTitle(data?.title);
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
              testID="page-body"
            />
          </View>
          {data.gallery !== undefined && <PhotoGallery pictures={data.gallery} />}
        </ReadingColumns>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: space.s },
});
