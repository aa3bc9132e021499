#!/bin/sh
# Writes the web build's font faces, assets/fonts/web/*.woff2, from the
# phone's TTF files: the Latin range only (Portuguese, digits, punctuation,
# the degree and currency signs), compressed as WOFF2. The eight TTF faces
# weigh 2 MB and the web root waits for all of them before it draws; these
# weigh a few tens of KB each. Run it after a change of the TTF files; it
# needs fontTools with Brotli (Debian: apt-get install fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/../assets/fonts"
mkdir -p web
LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD'
for ttf in Inter/static/*.ttf Rubik/static/*.ttf; do
  face=$(basename "$ttf" .ttf)
  case "$face" in Inter-Light|Inter-Medium|Inter-SemiBold|Rubik-*) ;; *) continue ;; esac
  pyftsubset "$ttf" --unicodes="$LATIN" --layout-features='*' --flavor=woff2 \
    --output-file="web/$face.woff2"
done
ls -l web
