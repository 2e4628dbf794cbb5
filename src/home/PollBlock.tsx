import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decodeChoices, percentOf, type Poll, readPoll } from './pollReader';
import type { RouteLike } from '../chrome';
import { keyValueStore } from '../platform';
import { ContentClient, type Param, requests } from '../service';
import { colors, space, textStyles } from '../theme';
import { LazyImage, Text } from '../ui';

export interface PollBlockProps {
  poll: Poll;
  route?: RouteLike;
}

/** Where the phone remembers its votes: one JSON object, poll id -> chosen answer. */
export const POLL_CHOICES = 'poll_choices';

function PollCard({ initial }: { initial: Poll }) {
  const [poll, setPoll] = useState(initial);
  const [voted, setVoted] = useState(false);
  const pollId = String(initial.pollid);

  // The choices as last read or written; votes of this run stay on top of what the store held.
  const choices = useRef<Record<string, unknown> | undefined>(undefined);
  const storeRead = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    storeRead.current = keyValueStore.read(POLL_CHOICES).then(
      (stored) => {
        if (stored === null || stored === undefined) return;
        const decoded = decodeChoices(stored);
        choices.current = { ...decoded, ...choices.current };
        if (alive.current && Object.prototype.hasOwnProperty.call(decoded, pollId)) {
          setVoted(true);
        }
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [pollId]);

  // One vote at a time: taps while a vote is on its way do nothing, so a supporter who taps
  // twice (or on two answers) sends one vote.
  const voting = useRef(false);
  const vote = (choice: Param) => {
    if (voting.current) return;
    voting.current = true;
    const request = requests.vote(initial.pollid, choice);
    ContentClient.tryDocument(request).then((answer) => {
      voting.current = false;
      const next = readPoll(answer);
      if (!next) return;
      if (alive.current) {
        setVoted(true);
        setPoll(next);
      }
      // Written once the store has been read, so that the other polls' entries are kept.
      storeRead.current
        .then(() => {
          choices.current = { ...choices.current, [pollId]: choice };
          return keyValueStore.write(POLL_CHOICES, JSON.stringify(choices.current));
        })
        .catch(() => undefined);
    });
  };

  const { image, options } = poll;

  return (
    <View style={styles.card} testID="poll-block">
      {image && (
        <LazyImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Text style={styles.title} accessibilityRole="header">
        {poll.title}
      </Text>
      {options.map((option, index) => {
        const label = option.title;
        if (voted) {
          const percent = percentOf(option.score, poll.sumScore);
          return (
            <View key={index} style={styles.result} testID="poll-result">
              <View
                style={[styles.bar, { width: `${Math.min(percent, 100)}%` }]}
                testID="poll-bar"
              />
              <Text style={styles.resultLabel}>{label}</Text>
              <Text style={styles.percent}>{`${percent}%`}</Text>
            </View>
          );
        }
        const choice = option.index;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={choice === undefined}
            onPress={() => {
              if (choice !== undefined) vote(choice);
            }}
            style={styles.button}
            testID="poll-option"
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The poll of the home feed: buttons until this phone has voted, then each answer's share. */
export function PollBlock({ poll }: PollBlockProps) {
  // Another poll is another block, with its own state.
  return <PollCard key={String(poll.pollid)} initial={poll} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: space.m,
    borderRadius: 12,
    overflow: 'hidden',
    padding: space.xl,
    backgroundColor: colors.clubDark,
  },
  veil: { backgroundColor: colors.veil },
  title: {
    color: colors.white,
    ...textStyles.title,
    textAlign: 'center',
    marginBottom: space.l,
  },
  button: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 24,
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    marginBottom: space.s,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    ...textStyles.strong,
    textAlign: 'center',
  },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginBottom: space.s,
    paddingHorizontal: space.m,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.veil,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.club },
  resultLabel: { flex: 1, color: colors.white, ...textStyles.strong },
  percent: {
    color: colors.accent,
    ...textStyles.highlight,
    marginLeft: space.s,
  },
});
