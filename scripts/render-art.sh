#!/usr/bin/env bash
# Re-renders the app artwork in app/assets/images/ from the hand-written SVG
# sources in app/assets/images/src/.
#
#   scripts/render-art.sh
#
# Needs a Chromium/Chrome binary (from $CHROMIUM_PATH or PATH) and ImageMagick
# (/usr/bin/convert preferred, otherwise `magick` or `convert` from PATH).
set -euo pipefail
export LC_ALL=C

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
IMG="$ROOT/app/assets/images"
SRC="$IMG/src"

# --- tools ------------------------------------------------------------------
CHROMIUM="${CHROMIUM_PATH:-}"
if [ -z "$CHROMIUM" ]; then
  for c in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$c" >/dev/null 2>&1; then CHROMIUM="$(command -v "$c")"; break; fi
  done
fi
if [ -z "$CHROMIUM" ] || [ ! -x "$CHROMIUM" ]; then
  echo "render-art: no Chromium found (set CHROMIUM_PATH)" >&2
  exit 1
fi

if [ -x /usr/bin/convert ]; then
  CONVERT=(/usr/bin/convert)
elif command -v magick >/dev/null 2>&1; then
  CONVERT=("$(command -v magick)")
elif command -v convert >/dev/null 2>&1; then
  CONVERT=("$(command -v convert)")
else
  echo "render-art: ImageMagick (convert/magick) not found" >&2
  exit 1
fi

CHROME_FLAGS=(--headless --disable-gpu --disable-background-networking
  --disable-component-update --disable-sync --no-first-run
  --hide-scrollbars --default-background-color=00000000)
if [ "$(id -u)" = 0 ]; then
  CHROME_FLAGS+=(--no-sandbox)
fi

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# Headless Chromium will not shrink its viewport below a few hundred pixels,
# so every SVG is drawn 1:1 at the top-left of a 512x512 page and cropped.
VIEWPORT=512

# render SVG SIZE OUT.png
render() {
  local svg="$1" size="$2" out="$3"
  local shot="$TMP/shot.png"
  rm -f "$shot"
  "$CHROMIUM" "${CHROME_FLAGS[@]}" --user-data-dir="$TMP/profile" \
    --window-size="$VIEWPORT,$VIEWPORT" --screenshot="$shot" \
    "file://$svg" >"$TMP/chromium.log" 2>&1 || true
  if [ ! -s "$shot" ]; then
    cat "$TMP/chromium.log" >&2
    echo "render-art: chromium failed on $svg" >&2
    exit 1
  fi
  "${CONVERT[@]}" "$shot" -crop "${size}x${size}+0+0" +repage -strip \
    -define png:compression-level=9 "$out"
}

# --- still images -------------------------------------------------------------
render "$SRC/logo.svg"        192 "$IMG/logo.png"
render "$SRC/mascotError.svg" 192 "$IMG/mascotError.png"
for icon in Home Explore Appointment Profile; do
  render "$SRC/$icon.svg" 96 "$IMG/$icon.png"
done

# --- animated loading mark ------------------------------------------------------
# One loop of FRAMES frames: the mark breathes (scale), a soft glow pulses behind
# it and the dew drop bobs, all following the same cosine curve.
FRAMES=20
mkdir -p "$TMP/frames"
for i in $(seq 0 $((FRAMES - 1))); do
  read -r scale glow_r glow_o drop_dy < <(awk -v i="$i" -v n="$FRAMES" 'BEGIN {
    p = (1 - cos(2 * 3.14159265358979 * i / n)) / 2;   # 0 -> 1 -> 0
    printf "%.4f %.2f %.3f %.2f\n", 0.90 + 0.10 * p, 66 + 22 * p, 0.35 + 0.55 * p, -7 * p }')
  f="$(printf '%02d' "$i")"
  sed -e "s/@SCALE@/$scale/" -e "s/@GLOW_R@/$glow_r/" \
      -e "s/@GLOW_O@/$glow_o/" -e "s/@DROP_DY@/$drop_dy/" \
      "$SRC/velmorin-gif.frame.svg" >"$TMP/frames/frame-$f.svg"
  render "$TMP/frames/frame-$f.svg" 200 "$TMP/frames/frame-$f.png"
done
"${CONVERT[@]}" -delay 6 -loop 0 -dispose Background "$TMP"/frames/frame-*.png \
  +dither -colors 64 -layers Optimize "$IMG/velmorin-gif.gif"

echo "render-art: wrote logo.png mascotError.png Home.png Explore.png Appointment.png Profile.png velmorin-gif.gif"
