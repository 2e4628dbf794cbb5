import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Navi, RouteLike } from '../chrome/navigation';
import { keyValueStore } from '../platform/storage';
import { ContentClient } from '../service/ContentClient';
import {
  completeImageAddress,
  id,
  isRecord,
  num,
  optionalText,
  records,
  text,
  type JsonRecord,
} from '../service/read';
import { requests } from '../service/requests';
import { colors } from '../theme';
import { Text } from '../ui/Text';

export interface PollBlockProps {
  thePoll: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Where the phone remembers its votes: one JSON object, poll id -> chosen answer. */
export const POLL_CHOICES = 'poll_choices';

/**
 * The poll the feed carries, if any: a poll record, or the first element of a non-empty list,
 * as long as it names its poll (a `pollid` that is a number or a non-empty text). An empty
 * list, an empty record or `false` mean that no poll runs.
 */
export function pollOf(value: unknown): JsonRecord | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  if (!isRecord(candidate) || optionalText(candidate.pollid) === undefined) return undefined;
  return candidate;
}

/** The stored choices: anything that is not a JSON object reads as none at all. */
export function decodeChoices(stored: string): JsonRecord {
  try {
    const decoded: unknown = JSON.parse(stored);
    return isRecord(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** An answer's share of the votes in whole percent, the fraction dropped; 0 when nobody voted. */
export function percentOf(score: unknown, sum: unknown): number {
  const votes = num(score) ?? 0;
  const total = num(sum) ?? 0;
  if (total <= 0 || votes <= 0) return 0;
  // Multiplying first keeps exact quotients exact (29 of 100 is 29, not 28.999...).
  return Math.trunc((votes * 100) / total);
}

function PollCard({ initial }: { initial: JsonRecord }) {
  const [poll, setPoll] = useState(initial);
  const [voted, setVoted] = useState(false);
  const pollId = text(initial.pollid);

  // The choices as last read or written; votes of this run stay on top of what the store held.
  const choices = useRef<JsonRecord | undefined>(undefined);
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
  const vote = (choice: string | number) => {
    if (voting.current) return;
    voting.current = true;
    const request = requests.vote(id(initial.pollid) ?? pollId, choice);
    ContentClient.tryDocument(request).then((answer) => {
      voting.current = false;
      const next = pollOf(answer);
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

  const image = completeImageAddress(poll.image);
  const options = records(poll.options);

  return (
    <View style={styles.card} testID="poll-block">
      {image && (
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Text style={styles.title} accessibilityRole="header">
        {text(poll.title)}
      </Text>
      {options.map((option, index) => {
        const label = text(option.poll_title);
        if (voted) {
          const percent = percentOf(option.poll_score, poll.sum_score);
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
        const choice = id(option.poll_index);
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
export function PollBlock({ thePoll }: PollBlockProps) {
  const poll = pollOf(thePoll);
  if (!poll) return null;
  // Another poll is another block, with its own state.
  return <PollCard key={text(poll.pollid)} initial={poll} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 20,
    backgroundColor: colors.clubDark,
  },
  veil: { backgroundColor: colors.veil },
  title: {
    color: colors.white,
    fontSize: 21,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 18,
  },
  button: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.veil,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.club },
  resultLabel: { flex: 1, color: colors.white, fontSize: 15, fontWeight: '700' },
  percent: { color: colors.accent, fontSize: 17, fontWeight: '900', marginLeft: 10 },
});
