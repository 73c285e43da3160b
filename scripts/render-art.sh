#!/usr/bin/env bash
# Re-renders the app artwork in app/assets/images/ from the hand-written SVG
# sources in app/assets/images/src/.
#
#   scripts/render-art.sh
#
# Needs a Chromium/Chrome binary (from $CHROMIUM_PATH or PATH) and ImageMagick
# (/usr/bin/convert preferred, otherwise `magick` or `convert` from PATH); the
# wordmarks also need the Open Sans fonts installed in node_modules.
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
# Artwork larger than that gets a page of its own size.
VIEWPORT=512

# render SVG WIDTH OUT.png [HEIGHT]   (HEIGHT defaults to WIDTH)
render() {
  local svg="$1" size="$2" out="$3" height="${4:-$2}"
  local shot="$TMP/shot.png"
  local page="$VIEWPORT" page_height="$VIEWPORT"
  if [ "$size" -gt "$page" ]; then page="$size"; fi
  if [ "$height" -gt "$page_height" ]; then page_height="$height"; fi
  rm -f "$shot"
  "$CHROMIUM" "${CHROME_FLAGS[@]}" --user-data-dir="$TMP/profile" \
    --window-size="$page,$page_height" --screenshot="$shot" \
    "file://$svg" >"$TMP/chromium.log" 2>&1 || true
  if [ ! -s "$shot" ]; then
    cat "$TMP/chromium.log" >&2
    echo "render-art: chromium failed on $svg" >&2
    exit 1
  fi
  "${CONVERT[@]}" "$shot" -crop "${size}x${height}+0+0" +repage -strip \
    -define png:compression-level=9 "$out"
}

# --- still images -------------------------------------------------------------
render "$SRC/logo.svg"        192 "$IMG/logo.png"
render "$SRC/mascotError.svg" 192 "$IMG/mascotError.png"
# The phones' app icon and Android's adaptive icon foreground (the stores' 1024 px), and the native splash mark.
render "$SRC/appIcon.svg"           1024 "$IMG/appIcon.png"
render "$SRC/appIconForeground.svg" 1024 "$IMG/appIconForeground.png"
render "$SRC/splashLogo.svg"        384 "$IMG/splashLogo.png"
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

# --- more still images ----------------------------------------------------------
# name:size pairs; each is rendered from src/<name>.svg to <name>.png.
STILLS=(
  logoMouthOpen:192
  mascotWatching:192 mascotHidingEyes:192 mascotPeeking:192
  no-internet-connection:180
  checkmark:64 back:64 googleLogo:64 appleLogo:64
  homeIcon:64 femaleIcon:64
  privacyPolicy:96 paymentPolicy:96 termsAndConditions:96
  silverMedal:128 goldMedal:128 platinumMedal:128
  mascotLocation:192 bookingCompleted:192
  noResult:192 searchMore:64 location:64 noAppointments:192
)
WROTE=()
for entry in "${STILLS[@]}"; do
  name="${entry%%:*}"
  render "$SRC/$name.svg" "${entry##*:}" "$IMG/$name.png"
  WROTE+=("$name.png")
done
# The tutorial's pages are stretched over the whole window behind their texts, so they are
# drawn to a phone's proportions (390 x 844), the picture in their upper part.
for step in first second third fourth; do
  render "$SRC/${step}LearningScreen.svg" 600 "$IMG/${step}LearningScreen.png" 1298
  WROTE+=("${step}LearningScreen.png")
done

# --- wordmarks ----------------------------------------------------------------------
# These SVGs load Open Sans with @font-face straight from node_modules (relative
# to src/), so the font files must be installed (npm install) before rendering.
FONTS="$ROOT/node_modules/@expo-google-fonts/open-sans"
for font in 700Bold/OpenSans_700Bold.ttf 600SemiBold/OpenSans_600SemiBold.ttf; do
  if [ ! -s "$FONTS/$font" ]; then
    echo "render-art: missing $FONTS/$font (run npm install first)" >&2
    exit 1
  fi
done
render "$SRC/velmorin.svg"       200 "$IMG/velmorin.png"
render "$SRC/ardenforgeImage.svg" 120 "$IMG/ardenforgeImage.png"
render "$SRC/velmorinHomepage.svg" 240 "$IMG/velmorinHomepage.png" 64

# --- splash animation ---------------------------------------------------------------
# One loop of SPLASH_FRAMES frames: Velmo hops once (squashing a little as it
# lands, its shadow shrinking while it is up) and waves twice.
SPLASH_FRAMES=20
mkdir -p "$TMP/splash"
for i in $(seq 0 $((SPLASH_FRAMES - 1))); do
  read -r dy sx sy shadow_rx shadow_o wave < <(awk -v i="$i" -v n="$SPLASH_FRAMES" 'BEGIN {
    pi = 3.14159265358979; t = i / n;
    h = sin(pi * t);                        # height of the hop: 0 -> 1 -> 0
    s = ((1 + cos(2 * pi * t)) / 2) ^ 6;    # squash, only near the landing
    printf "%.2f %.4f %.4f %.2f %.3f %.2f\n", -24 * h, 1 + 0.07 * s, 1 - 0.08 * s,
      46 - 14 * h, 0.12 - 0.05 * h, 22 * sin(4 * pi * t) }')
  f="$(printf '%02d' "$i")"
  sed -e "s/@DY@/$dy/" -e "s/@SX@/$sx/" -e "s/@SY@/$sy/" \
      -e "s/@SHADOW_RX@/$shadow_rx/" -e "s/@SHADOW_O@/$shadow_o/" -e "s/@WAVE@/$wave/" \
      "$SRC/splashAnimation.frame.svg" >"$TMP/splash/frame-$f.svg"
  render "$TMP/splash/frame-$f.svg" 250 "$TMP/splash/frame-$f.png"
done
"${CONVERT[@]}" -delay 5 -loop 0 -dispose Background "$TMP"/splash/frame-*.png \
  +dither -colors 64 -layers Optimize "$IMG/splashAnimation.gif"

# --- pending-payment animation --------------------------------------------------------
# One loop of MONEY_FRAMES frames, side by side in one strip that the app shows one
# frame at a time: the banknote bobs and sways, a coin spins above the stack and the
# sparkles twinkle twice.
MONEY_FRAMES=16
MONEY_SIZE=200
mkdir -p "$TMP/money"
STRIP="$TMP/money/strip.svg"
printf '<svg xmlns="http://www.w3.org/2000/svg" width="%d" height="%d" viewBox="0 0 %d %d">\n' \
  $((MONEY_FRAMES * MONEY_SIZE)) "$MONEY_SIZE" $((MONEY_FRAMES * MONEY_SIZE)) "$MONEY_SIZE" >"$STRIP"
for i in $(seq 0 $((MONEY_FRAMES - 1))); do
  read -r note_dy note_rot coin_sx coin_dy spark_o shadow_rx < <(awk -v i="$i" -v n="$MONEY_FRAMES" 'BEGIN {
    pi = 3.14159265358979; t = i / n; s = sin(2 * pi * t); c = cos(2 * pi * t);
    a = (c < 0 ? -c : c); if (a < 0.08) a = 0.08; if (c < 0) a = -a;   # the coin never turns fully edge-on
    printf "%.2f %.2f %.4f %.2f %.3f %.2f\n", -8 * s, 5 * c, a, -6 * s,
      0.3 + 0.7 * (1 - cos(4 * pi * t)) / 2, 50 - 8 * s }')
  sed -e "s/@NOTE_DY@/$note_dy/" -e "s/@NOTE_ROT@/$note_rot/" -e "s/@COIN_SX@/$coin_sx/" \
      -e "s/@COIN_DY@/$coin_dy/" -e "s/@SPARK_O@/$spark_o/" -e "s/@SHADOW_RX@/$shadow_rx/" \
      -e "1s/<svg /<svg x=\"$((i * MONEY_SIZE))\" /" \
      "$SRC/moneyAnimation.frame.svg" >>"$STRIP"
done
echo '</svg>' >>"$STRIP"
render "$STRIP" $((MONEY_FRAMES * MONEY_SIZE)) "$IMG/moneyAnimation.png" "$MONEY_SIZE"

echo "render-art: wrote logo.png mascotError.png appIcon.png appIconForeground.png splashLogo.png Home.png Explore.png Appointment.png Profile.png velmorin-gif.gif"
echo "render-art: wrote ${WROTE[*]}"
echo "render-art: wrote velmorin.png ardenforgeImage.png velmorinHomepage.png splashAnimation.gif moneyAnimation.png"

# --- the stand-in server's demo pictures ------------------------------------------
"$ROOT/node_modules/.bin/tsx" "$ROOT/scripts/render-demo-art.ts"
