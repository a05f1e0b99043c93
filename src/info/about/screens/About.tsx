/*
 * Asks for the about record on mount, waits for it and for the text font, then shows both as one
 * HTML document. The record comes through the store and the font address through a hook, in either
 * order. When no record is held the markup is empty, and the page shows the version alone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';
import { HtmlView } from '@platform/htmlView';

import { aboutDocument } from '../aboutDocument';
import { fetchAbout } from '../actions';
import { useTextFontAddress } from '../textFont';
import { isAboutRecord } from '../types';

export function About() {
  const dispatch = useDispatch();
  const about = useSelector((state: RootState) => state.about);
  const isFetching = useSelector((state: RootState) => state.isFetchingAbout);
  const fontAddress = useTextFontAddress();

  useEffect(() => {
    dispatch(fetchAbout());
  }, [dispatch]);

  // Test for `undefined` only: null means the font could not be read, and a looser check would
  // leave the spinner up for good.
  if (isFetching || fontAddress === undefined) {
    return (
      <View style={styles.page}>
        <Spinner brand testID="about-spinner" />
      </View>
    );
  }
  const arabic = isArabic();
  const markup = isAboutRecord(about) ? (arabic ? about.About_ar : about.About_en) : '';
  return (
    <View style={styles.page} testID="about-page">
      <HtmlView html={aboutDocument(arabic, markup, fontAddress)} renderLoading={() => <Spinner brand />} testID="about-document" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
});
