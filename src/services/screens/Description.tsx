/*
 * Shows one service before it is requested: its average rating, its foldable sections, a NEXT
 * button and stars for voting. Opening the screen asks for the service by id, and the record then
 * comes from the store, so nothing but a spinner is drawn until it has arrived. The vote and NEXT
 * both go out as dispatches, the vote to the store and NEXT to the navigator with a route chosen
 * by nextRoute.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { DescriptionAccordion, type AccordionSection } from '@app/components/DescriptionAccordion';
import { Separator } from '@app/components/Separator';
import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import type { ServiceRouteParams } from '@home';
import { selectProfile } from '@auth/onDemand';

import { addRatings, fetchServiceById } from '../actions';
import { isPPService } from '../catalog';
import { StarRating } from '../components/StarRating';
import { descriptionSections, type DescriptionSection } from '../descriptionSections';
import { nextRoute } from '../nextRoute';
import { selectServiceDescription } from '../selectors';

/**
 * Handed straight to map, so index is the section's place in the accordion; it goes into the test
 * ids, and the first item of the first section gets description-item-0-0. Items with a text are
 * shown as they stand, while the others are drawn as a translated label, a colon and the value on
 * the next line.
 */
function sectionOf({ title, items }: DescriptionSection, index: number): AccordionSection {
  return {
    title: translateForUser(title),
    content: (
      <View>
        {items.map((item, place) => (
          <View key={place} testID={`description-item-${index}-${place}`}>
            {place > 0 ? <Separator /> : null}
            {'text' in item ? (
              <AppText style={styles.text}>{item.text}</AppText>
            ) : (
              <AppText style={styles.text}>{`${translateForUser(item.label)}: \n${item.value}\n`}</AppText>
            )}
          </View>
        ))}
      </View>
    ),
  };
}

/** A service's description, its rating and the way on to its page. */
export function Description({ navigation }: RouteScreenProps<'Description'>) {
  const dispatch = useDispatch();
  const params: ServiceRouteParams = {
    serviceID: navigation.getParam('serviceID'),
    namePublic: navigation.getParam('namePublic'),
    values: navigation.getParam('values'),
    item: navigation.getParam('item'),
    page: navigation.getParam('page'),
    roleIds: navigation.getParam('roleIds'),
    url: navigation.getParam('url'),
  };
  // Without a serviceID the screen asks for service 0, while params keeps the missing value as it
  // is for nextRoute.
  const serviceID = params.serviceID ?? 0;
  const record = useSelector(selectServiceDescription(serviceID));
  const busy = useSelector((state: RootState) => state.isFethingServiceDescription);
  const serviceIsEligible = useSelector((state: RootState) => state.serviceIsEligible);
  const incompletedApplication = useSelector((state: RootState) => state.incompletedApplication);
  const profile = useSelector(selectProfile);

  useEffect(() => {
    dispatch(fetchServiceById(serviceID));
  }, [dispatch, serviceID]);

  // Must stay below the hooks, since React needs the same hooks on every render. A record already
  // in the store is also held back while a load is under way.
  if (!record || busy) return <Spinner brand testID="description-busy" />;

  const sections = descriptionSections(record, { arabic: isArabic(), prosecution: isPPService(serviceID), translate: translateForUser });
  const next = () => {
    // Without a profile the role is undefined and signedIn is false; with several roles only the
    // first one counts.
    const route = nextRoute({ params, incompletedApplication, serviceIsEligible, role: profile?.RoleId[0], signedIn: profile !== null });
    // nextRoute may give no route, and then the press does nothing.
    if (route) navigation.dispatch(route);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="description">
      <StarRating ratingCount={5} defaultRating={record.rating} isDisabled testID="description-average" />
      <DescriptionAccordion sections={sections.map(sectionOf)} testID="description-sections" />
      <AppButton title={translateForUser('NEXT')} isBrand containerStyle={styles.next} onPress={next} testID="description-next" />
      <AppText style={styles.rateCaption}>{translateForUser('RATE_SERVICE')}</AppText>
      <StarRating
        ratingCount={5}
        defaultRating={0}
        onFinishRating={(rating) => dispatch(addRatings({ BusinessProcessId: serviceID, Rating: rating }))}
        testID="description-rate"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FCFF' },
  content: { paddingBottom: 30 },
  text: { textAlign: 'left', paddingVertical: 4 },
  next: { marginTop: 50, marginHorizontal: 15 },
  rateCaption: { textAlign: 'center', marginTop: 20 },
});
