import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShirtForm } from './ShirtForm';
import { HeaderBar } from '../chrome/HeaderBar';
import type { ScreenProps } from '../chrome/navigation';
import { shareAddress } from '../platform/share';
import { ContentClient } from '../service/ContentClient';
import { requests } from '../service/requests';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

const placeholder = require('../images/keepsakes/fanela.png');

/**
 * The shirt address in an answer: the body is the address, as JSON text or plain text. An empty
 * body gives none (the placeholder again); a body that is not text is no answer at all.
 */
export function shirtAddress(answer: unknown): { address: string | undefined } | undefined {
  if (typeof answer !== 'string') return undefined;
  const address = answer.trim();
  return { address: address === '' ? undefined : address };
}

/** A personal club shirt: the service draws it with the fan's name and number. */
export function OrvoShirts({ navigation, route }: ScreenProps<'OrvoShirts'>) {
  const { width, height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [formShown, setFormShown] = useState(false);
  const [shirt, setShirt] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  const closeForm = () => {
    if (!formShown) return;
    setFormShown(false);
    if (name === '' || number === '') return;
    const sent = ++latest.current;
    ContentClient.body(requests.shirt(name, number)).then((answer) => {
      if (sent !== latest.current) return; // a later shirt has been asked for since
      const read = shirtAddress(answer);
      if (read) setShirt(read.address);
    });
  };

  const half = height / 2;
  const side = Math.min(width, half);
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView>
        <View style={[styles.shirtArea, { height: half }]}>
          <Image
            source={shirt ? { uri: shirt } : placeholder}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ"
            onPress={() => setFormShown(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ</Text>
          </Pressable>
          {shirt !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ"
              onPress={() => shareAddress(shirt)}
              style={[styles.button, styles.share]}
            >
              <Text style={[styles.buttonText, styles.shareText]}>ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
      <ShirtForm
        visible={formShown}
        name={name}
        number={number}
        onNameChange={setName}
        onNumberChange={setNumber}
        onClose={closeForm}
        onSubmit={() => {
          if (name !== '' && number !== '') closeForm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  shirtArea: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey100,
    overflow: 'hidden',
  },
  textArea: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    color: colors.clubDark,
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    color: colors.grey700,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 22,
  },
  button: {
    backgroundColor: colors.club,
    borderRadius: 26,
    paddingHorizontal: 28,
    paddingVertical: 14,
    marginBottom: 14,
    minWidth: 260,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '800', fontSize: 15, letterSpacing: 1 },
  share: { backgroundColor: colors.accent },
  shareText: { color: colors.clubDark },
  end: { height: END_SPACE },
});
