/// <reference lib="dom" />
// The body script's start. The document writes SECRET (null: make one and announce it) and
// OUTSIDE (what a touched link does) just before this program, inside the same closure.
import { guardLinks } from './links';
import { sender } from './messages';
import { reportHeights } from './sizing';

declare const SECRET: string | null;
declare const OUTSIDE: boolean;

const me = document.currentScript;
if (me && me.parentNode) me.parentNode.removeChild(me);
const send = sender(SECRET);
reportHeights(send);
// No secret written in: the browser build's frame (see ./messages).
guardLinks(send, OUTSIDE, SECRET === null);
