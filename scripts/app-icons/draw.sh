#!/usr/bin/env bash
# Draws the store icons and the launch image from the app's scales mark (src/app/images/libra.png)
# on the brand colour. Needs ImageMagick (apt-get install imagemagick); the PNGs are committed,
# so builds do not run this.
set -euo pipefail
cd "$(dirname "$0")/../.."
brand='#bf9e66'
mark=src/app/images/libra.png
out=assets/app

mkdir -p "$out"
# The mark in white, trimmed to its own outline.
convert "$mark" -trim +repage -fill white -colorize 100 /tmp/tarvex-mark.png

# iOS and the store listing: a square with no transparency; the mark fills about 60% of it.
convert -size 1024x1024 "xc:$brand" \( /tmp/tarvex-mark.png -resize 620x620 \) -gravity center -composite \
  -alpha off -depth 8 "$out/icon.png"
# Android's adaptive icon: the launcher masks to the inner 66%, so the mark stays within about half.
convert -size 1024x1024 xc:none \( /tmp/tarvex-mark.png -resize 500x500 \) -gravity center -composite \
  PNG32:"$out/adaptive-icon.png"
# Android 13's monochrome icon takes the same outline.
cp "$out/adaptive-icon.png" "$out/monochrome-icon.png"
# The launch screen: the mark alone, centred on the brand colour by the splash settings.
convert /tmp/tarvex-mark.png -resize 400x400 PNG32:"$out/splash-icon.png"
