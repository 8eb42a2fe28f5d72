/*
 * Shows one article: a picture, a title and an HTML body. The route hands over either a whole
 * record or an id to look up in the store, and the result is copied into local state when the page
 * gains focus or its parameters change. Rendering reads only that copy, so a store update does not
 * alter the page while it is being read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { AppHeader } from '../../../ui/components/AppHeader';
import { PageScroll } from '../../../ui/components/PageScroll';
import { HtmlView, type HtmlTagStyles } from '../../../ui/components/HtmlView';
import { COLOR, FONT, FONT_FAMILY, RADIUS } from '../../../ui/tokens';
import { firstPicture, pageRecord } from '../contentLookup';

type Props = HomeStackScreenProps<'HomeArticle'>;

const { width: W, height: H } = Dimensions.get('window');

interface ArticlePage {
  title: string;
  picture?: string;
  body: string;
}

/**
 * Both the starting state and what the page falls back to when new parameters find no article.
 */
const EMPTY: ArticlePage = { title: '', body: '' };

export function HomeArticleScreen({ navigation, route }: Props) {
  const articles = useAppSelector((s) => s.content.articles);
  const [page, setPage] = useState<ArticlePage>(EMPTY);

  // Lets the focus callback read the current list without depending on it. As a dependency, each
  // change of the list would run the effect again and refill the page in view.
  const latest = useRef(articles);
  // Has no dependency list, so it runs after each commit, and as a layout effect it comes before
  // the focus effect of the same commit.
  useLayoutEffect(() => {
    latest.current = articles;
  });

  // Filled at every focus, and again when a link hands the shown page new
  // parameters. An id that no article has leaves the page as it was, unless
  // the parameters are new: another article's page must not stay up.
  const { params } = route;
  const filledFor = useRef(params);
  useFocusEffect(
    useCallback(() => {
      const article = pageRecord(params?.contentItem, params?.id, latest.current);
      // Compared by identity, and before the next line overwrites the old value; swapped, the page
      // would never count as fresh. On the first run both are the same object, which does no harm
      // because the page is still empty.
      const fresh = filledFor.current !== params;
      filledFor.current = params;
      if (!article) {
        if (fresh) setPage(EMPTY);
        return;
      }
      setPage({
        title: typeof article.name === 'string' ? article.name : '',
        picture: firstPicture(article.img),
        body: typeof article.description === 'string' ? article.description : '',
      });
    }, [params]),
  );

  return (
    <View style={styles.screen} testID="screen-HomeArticle">
      <PageScroll contentContainerStyle={styles.content} testID="article-scroll">
        {page.picture ? (
          <Image testID="article-picture" source={{ uri: page.picture }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.section}>
          <Text style={styles.title} testID="article-title">
            {page.title}
          </Text>
          <HtmlView html={page.body} tagsStyles={TAG_STYLES} contentWidth={0.9 * W} />
        </View>
      </PageScroll>
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
    </View>
  );
}

const light = FONT_FAMILY.poppinsLight;
const TAG_STYLES: HtmlTagStyles = {
  h1: { fontFamily: light, fontSize: FONT.xlarge },
  h2: { fontFamily: light, fontSize: FONT.semilarge },
  h3: { fontFamily: light, fontSize: FONT.large },
  h4: { fontFamily: light, fontSize: FONT.seminormal },
  h5: { fontFamily: light, fontSize: FONT.normal },
  p: { fontFamily: light, fontSize: FONT.large, color: COLOR.black },
};

/**
 * The section is pulled up over the picture so that its rounded corner shows against it. In a
 * window 800 high the picture is 240 high and the section starts at 212.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center', flexGrow: 1 },
  picture: { width: W, height: 0.3 * H, backgroundColor: COLOR.gray_light2 },
  section: {
    width: W,
    flexGrow: 1,
    marginTop: -0.035 * H,
    paddingHorizontal: 0.05 * W,
    paddingTop: 0.03 * H,
    paddingBottom: 0.1 * H,
    backgroundColor: COLOR.white,
    borderTopRightRadius: RADIUS.huge,
  },
  title: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, color: COLOR.blue_light },
});
