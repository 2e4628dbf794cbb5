/*
 * Lets a fan enter a name and number, asks the service for a shirt picture and offers to share it.
 * The form only edits state held here; closing it is what sends the request, whether the sheet is
 * dismissed or submitted. The answer yields an address, which replaces the placeholder picture and
 * brings up the share button. A running number ties each answer to its request, so a slow earlier
 * one cannot replace a later shirt.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShirtForm } from './ShirtForm';
import { readShirt } from './shirtReader';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { shareAddress } from '../platform/later';
import { ContentClient, requests } from '../service';
import { colors, space, textStyles } from '../theme';
import { LazyImage, MIN_TOUCH, PressableArea, Text, useColumnSize } from '../ui';

const placeholder = require('../images/keepsakes/fanela.png');

/** A personal club shirt: the service draws it with the fan's name and number. */
export function OrvoShirts({ route }: ScreenProps<'OrvoShirts'>) {
  const { width, height } = useColumnSize();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [formShown, setFormShown] = useState(false);
  // Undefined until a first shirt has been read; until then the placeholder is drawn and there is
  // no share button.
  const [shirt, setShirt] = useState<string | undefined>(undefined);
  // Number of the last request sent. It is a ref because waiting callbacks must see the current
  // value, and changing it needs no new render.
  const latest = useRef(0);

  const closeForm = () => {
    // Once the closed form has been rendered, a further call stops here, so one closing does not
    // ask for the same shirt twice.
    if (!formShown) return;
    setFormShown(false);
    // Comes after the form is hidden, so dismissing a half-filled form still closes it, without a
    // request.
    if (name === '' || number === '') return;
    // If request 1 is still waiting when request 2 goes out, latest is 2, and the answer to 1
    // fails the comparison below and is dropped.
    const sent = ++latest.current;
    ContentClient.body(requests.shirt(name, number)).then((answer) => {
      if (sent !== latest.current) return; // a later shirt has been asked for since
      const read = readShirt(answer);
      // An answer that gives no shirt leaves the picture shown before in place.
      if (read) setShirt(read.address);
    });
  };

  const half = height / 2;
  // The largest square that fits the upper half. A 400 by 900 column has a half of 450, so the
  // side is 400; at 1200 by 800 the half is 400 and limits the side instead.
  const side = Math.min(width, half);
  return (
    <ScreenLayout route={route}>
      <View style={[styles.shirtArea, { height: half }]}>
        <LazyImage
          source={shirt ? { uri: shirt } : placeholder}
          // The shirt is drawn for this fan's name and number alone, and shared as it is shown.
          asSent
          eager
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityLabel={shirt ? 'Η φανέλα σου' : 'Φανέλα'}
          testID="shirt-picture"
        />
      </View>
      <View style={[styles.textArea, { minHeight: half }]}>
        <Text style={styles.title}>Φτιάξε την δική σου φανέλα!</Text>
        <Text style={styles.text}>
          Συμπλήρωσε το όνομά σου και το νούμερο που επιθυμείς και στείλε την προσωπική σου φανέλα
          στους φίλους σου.
        </Text>
        <ShirtAction label="ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ" onPress={() => setFormShown(true)} />
        {shirt !== undefined && (
          <ShirtAction label="ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ" share onPress={() => shareAddress(shirt)} />
        )}
      </View>
      <ShirtForm
        visible={formShown}
        name={name}
        number={number}
        onNameChange={setName}
        onNumberChange={setNumber}
        onClose={closeForm}
        onSubmit={() => {
          // Submitting with a field missing keeps the form open to be completed, unlike dismissing
          // it, which closes it either way.
          if (name !== '' && number !== '') closeForm();
        }}
      />
    </ScreenLayout>
  );
}

/** One of the screen's two wide buttons: make the shirt, or send it on (in the accent colour). */
/** An action button: a line of its type (17 high) in its padding; wider than a finger. */
const ACTION_SIZE = { width: MIN_TOUCH, height: 2 * space.m + 17 };

function ShirtAction({
  label,
  share,
  onPress,
}: {
  label: string;
  /**
   * Changes the colours only; what the button does comes from onPress.
   */
  share?: boolean;
  onPress: () => void;
}) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      drawn={ACTION_SIZE}
      place={styles.buttonPlace}
      style={[styles.button, share && styles.share]}
    >
      <Text style={[styles.buttonText, share && styles.shareText]}>{label}</Text>
    </PressableArea>
  );
}

/**
 * The share styles are applied after the base ones in ShirtAction, so they override just the
 * ground and text colours and keep the shape and padding.
 */
const styles = StyleSheet.create({
  shirtArea: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey100,
    overflow: 'hidden',
  },
  textArea: { alignItems: 'center', paddingHorizontal: space.xxl, paddingTop: space.xxl },
  title: {
    color: colors.clubDark,
    ...textStyles.title,
    textAlign: 'center',
    marginBottom: space.s,
  },
  text: {
    color: colors.grey700,
    ...textStyles.excerpt,
    textAlign: 'center',
    marginBottom: space.xl,
  },
  buttonPlace: { marginBottom: space.m },
  button: {
    backgroundColor: colors.club,
    borderRadius: 26,
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
    minWidth: 260,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    ...textStyles.label,
  },
  share: { backgroundColor: colors.accent },
  shareText: { color: colors.clubDark },
});
