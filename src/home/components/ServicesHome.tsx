/*
 * Asks for the services on mount and shows a spinner until they are in the store, then lists the
 * category cards that fit the user's role and the chosen side. The chosen side and the open card
 * are local state, so they start afresh with each mount. A tile press travels up through the card
 * to `open`, which turns the row into a navigation target.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { NavigationProp } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { readStoredSignIn } from '@auth';
import { hideSplash } from '@platform/splash';
import { fetchServices, type CatalogRow } from '@services';

import { cardCatalog } from '../cards';
import { tileTarget } from '../servicePageParams';
import { CategoryCard } from './CategoryCard';
import { ServicesTabStrip } from './ServicesTabStrip';

const PUBLIC_ROLE = 5;

/** The ministry or prosecution side's category cards, one open at a time. */
export function ServicesHome({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.services);
  const isFething = useSelector((state: RootState) => state.isFethingServices);
  // Undefined without a profile, which counts as not public, so a guest gets the tab strip and
  // both sides.
  const role = useSelector((state: RootState) => state.profile?.RoleId[0]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // An index into the cards now listed, or null when none is chosen; one number cannot mark two
  // cards.
  const [currentCard, setCurrentCard] = useState<number | null>(null);

  useEffect(() => {
    dispatch(fetchServices());
    // With a stored sign-in, its replay hides the splash instead.
    readStoredSignIn()
      .then((record) => {
        if (!record) hideSplash();
      })
      .catch(() => hideSplash());
  }, [dispatch]);

  // The null check covers the first render, before the effect has dispatched the fetch. Hooks must
  // stay above this return, or their number would change between renders.
  if (isFething || services === null) return <Spinner testID="services-home-spinner" />;

  const catalog = cardCatalog();
  const publicUser = role === PUBLIC_ROLE;
  // Role 5 gets `publicServices` whatever the index; role 4 with index 1 gets `ppServicesCards`.
  const cards = publicUser ? catalog.publicServices : selectedIndex === 0 ? catalog.lawyerServicesCards : catalog.ppServicesCards;
  const open = (row: CatalogRow) => {
    const target = tileTarget(row);
    if (target) navigation.navigate(target.routeName, target.params);
  };

  return (
    <View testID="services-home">
      {publicUser ? null : (
        <ServicesTabStrip
          selectedIndex={selectedIndex}
          onSelect={(index) => {
            setSelectedIndex(index);
            // The index would otherwise carry over: card 2 open on one side would leave card 2
            // open on the other.
            setCurrentCard(null);
          }}
        />
      )}
      {cards.map((card, index) => (
        <CategoryCard
          key={`${selectedIndex}-${index}`}
          card={card}
          isCurrent={index === currentCard}
          public={publicUser}
          onPress={() => setCurrentCard(index === currentCard ? null : index)}
          onPressTile={open}
          testID={`category-card-${index}`}
        />
      ))}
    </View>
  );
}
