// Prints a picture's size as WIDTHxHEIGHT (PNG or WebP), followed by " alpha" when a PNG has a
// transparency channel. Used by the native check on the generated icons.
// Run: node scripts/picture-size.js FILE
const { readFileSync } = require('node:fs');

function pictureSize(b) {
  if (b.toString('ascii', 1, 4) === 'PNG') {
    const colourType = b[25];
    return {
      w: b.readUInt32BE(16),
      h: b.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6,
    };
  }
  if (b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = b.toString('ascii', 12, 16);
    if (chunk === 'VP8X') return { w: 1 + b.readUIntLE(24, 3), h: 1 + b.readUIntLE(27, 3) };
    if (chunk === 'VP8L') {
      const bits = b.readUInt32LE(21);
      return { w: (bits & 0x3fff) + 1, h: ((bits >> 14) & 0x3fff) + 1 };
    }
    return { w: b.readUInt16LE(26) & 0x3fff, h: b.readUInt16LE(28) & 0x3fff };
  }
  return null;
}

const size = pictureSize(readFileSync(process.argv[2]));
console.log(size ? `${size.w}x${size.h}${size.alpha ? ' alpha' : ''}` : 'unknown');
