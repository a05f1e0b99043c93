import { useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const UPRIGHT = 0;
const TURNED = 8;

// 4 and 6 are left out on purpose: the middle of the turn moves at half the rate of its ends.
const ANGLES = {
  inputRange: [0, 1, 2, 3, 5, 7, 8],
  outputRange: ['0deg', '15deg', '30deg', '45deg', '60deg', '75deg', '90deg'],
};

/**
 * The card's quarter turn: a spring drives the angle, and the card takes its turned sizes
 * (`isCardRotated`) only once the spring has come to rest.
 */
export function useCardTurn() {
  const [angle] = useState(() => new Animated.Value(UPRIGHT));
  const [isCardRotated, setCardRotated] = useState(false);
  const [rotation] = useState(() => angle.interpolate(ANGLES));

  const turn = () => {
    const toValue = isCardRotated ? UPRIGHT : TURNED;
    Animated.spring(angle, { toValue, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) setCardRotated(toValue === TURNED);
    });
  };

  return { rotation, isCardRotated, turn };
}
