// Shared pieces of the sample documents: the club, its opponents, dates.
import type { DateTime } from 'luxon';

import { media, playerCutout, playerPicture, weatherPicture } from '../media';

export { media, playerCutout, playerPicture, weatherPicture };

export const CLUB = { id: 190, name: 'ΟΡΒΟ', icon: media('crest', 'orvo', 'ΟΡ') };

export const OPPONENTS = [
  { id: 201, name: 'Αστέρας Πεύκης' },
  { id: 202, name: 'Θύελλα Πατρών' },
  { id: 203, name: 'Κεραυνός Ξάνθης' },
  { id: 204, name: 'Αετός Καβάλας' },
  { id: 205, name: 'Ατρόμητος Σερρών' },
  { id: 206, name: 'Πήγασος Ρόδου' },
  { id: 207, name: 'Νίκη Αγρινίου' },
  { id: 208, name: 'Δόξα Λευκάδας' },
  { id: 209, name: 'Ηρακλής Λάρισας' },
].map((team) => ({ ...team, icon: media('crest', String(team.id), team.name) }));

const MONTHS = [
  'Ιανουαρίου',
  'Φεβρουαρίου',
  'Μαρτίου',
  'Απριλίου',
  'Μαΐου',
  'Ιουνίου',
  'Ιουλίου',
  'Αυγούστου',
  'Σεπτεμβρίου',
  'Οκτωβρίου',
  'Νοεμβρίου',
  'Δεκεμβρίου',
];
const DAYS = ['Κυριακή', 'Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο'];

/** Wall-clock parts of an instant in Athens. */
function athensParts(date: Date) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Athens',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    weekday: 'short',
    hourCycle: 'h23',
  }).formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(get('weekday'));
  return {
    y: get('year'),
    m: get('month'),
    d: get('day'),
    hh: get('hour'),
    mm: get('minute'),
    ss: get('second'),
    weekday,
  };
}

/** A publication date `days` ago, as the site shows it. */
export function published(days: number): string {
  const p = athensParts(new Date(Date.now() - days * 86400000));
  return `${Number(p.d)} ${MONTHS[Number(p.m) - 1]} ${p.y}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A kick-off as the site writes it for display: "Κυριακή 20 Δεκεμβρίου 2026, 18:00". */
export function displayDate(time: DateTime): string {
  return `${DAYS[time.weekday % 7]} ${time.day} ${MONTHS[time.month - 1]} ${time.year}, ${two(time.hour)}:${two(time.minute)}`;
}

/** A kick-off as the countdown reads it: "YYYY-MM-DD HH:mm:ss", Athens wall-clock time. */
export function dateCount(time: DateTime): string {
  return `${time.year}-${two(time.month)}-${two(time.day)} ${two(time.hour)}:${two(time.minute)}:00`;
}

/** A publication date as the site shows it: "20 Δεκεμβρίου 2026". */
export function publishedOn(time: DateTime): string {
  return `${time.day} ${MONTHS[time.month - 1]} ${time.year}`;
}
