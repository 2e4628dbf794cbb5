import { StyleSheet, View } from 'react-native';

import { PageHeader } from './PageHeader';
import { pageRequest, readStaticPage } from './pageReader';
import { PhotoGallery } from './PhotoGallery';
import { PAGE_BODY_STYLE } from './readingStyle';
import type { ScreenProps } from '../chrome/navigation';
import { Screen } from '../chrome/Screen';
import { useScreenTitle } from '../chrome/titles';
import { useContent } from '../service/useContent';
import { space } from '../theme';
import { HtmlView } from '../ui/HtmlView';

/** One of the club's static pages. */
export function Page({ route }: ScreenProps<'Page'>) {
  const { data } = useContent(pageRequest(route.params?.postid), readStaticPage);
  useScreenTitle(data?.title);
  return (
    <Screen route={route} loading={!data} testID="page-scroll">
      {data && (
        <>
          <PageHeader post={data} />
          <View style={styles.body}>
            <HtmlView
              html={data.content}
              styleRules={PAGE_BODY_STYLE}
              links="inside"
              testID="page-body"
            />
          </View>
          {data.gallery !== undefined && <PhotoGallery PhotGal={data.gallery} />}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: space.s },
});
