import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from './PageHeader';
import { PhotoGallery } from './PhotoGallery';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { id, isRecord, text, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { HtmlView } from '../ui/HtmlView';

/** How a static page body is drawn; wide statistics tables scroll sideways in their wrapper. */
export const PAGE_BODY_STYLE = [
  'p{font-size:20px;line-height:1.4;color:rgb(64,64,64);padding-left:15px;padding-right:15px;}',
  'img{max-width:100%;height:auto;}',
  '.tablewrap{width:100%;max-width:100%;overflow-x:auto;-webkit-overflow-scrolling:touch;}',
  `h4{font-size:23px;padding-left:15px;padding-right:15px;color:${colors.club};}`,
  'table.statistics{border-collapse:collapse;}',
  'table.statistics td,table.statistics th{font-size:20px;vertical-align:middle;line-height:1.1;',
  `padding:8px 5px;white-space:nowrap;border:1px solid ${colors.grey500};}`,
  `table.statistics tr:nth-child(odd){background-color:${colors.grey300};}`,
  `table.statistics tr:nth-child(even){background-color:${colors.grey100};}`,
  `a{color:${colors.clubDark};}`,
].join('');

/** One of the club's static pages. */
export function Page({ navigation, route }: ScreenProps<'Page'>) {
  const postid = id(route.params?.postid);
  const { data } = useContent<JsonRecord>(postid === undefined ? null : requests.page(postid));
  if (!isRecord(data)) return <LoadingView route={route} />;
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView style={styles.scroll} testID="page-scroll">
        <PageHeader post={data} />
        <View style={styles.body}>
          <HtmlView
            html={text(data.content)}
            styleRules={PAGE_BODY_STYLE}
            links="inside"
            testID="page-body"
          />
        </View>
        {Array.isArray(data.gallery) && <PhotoGallery PhotGal={data.gallery} />}
        <View style={{ height: END_SPACE }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 15, paddingTop: 10 },
});
