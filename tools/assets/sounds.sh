#!/usr/bin/env bash
# Synthesises the app's six sound effects with sox.
#   bash tools/assets/sounds.sh OUT_DIR [name ...]   (no name: all six)
# Each ends as a mono 80 kbps MP3, faded at both ends and normalised to -3 dB.
set -euo pipefail

OUT=${1:?output folder}
shift
mkdir -p "$OUT"
T=$(mktemp -d)
trap 'rm -rf "$T"' EXIT
SR=44100
export SOX_OPTS="-R"   # same noise and dither on every run, so rebuilding changes nothing

gen() { sox -n -r "$SR" -c 1 -b 16 "$@"; }     # gen FILE synth ... [effects]
calc() { awk "BEGIN { print $1 }"; }
mix() { local out=$1; shift; sox -m "$@" "$out"; }

# finish NAME WAV LENGTH: cut to length, soften the edges, normalise and encode.
finish() {
  sox -V1 "$2" -r "$SR" -c 1 "$T/final.wav" pad 0 2 trim 0 "$3" fade q 0.004 "$3" 0.05 norm -3
  sox "$T/final.wav" -C 80 "$OUT/$1.mp3"
}

# A bell-like note: a plucked tone with a softer octave above it. note FILE FREQ LENGTH DELAY
note() {
  gen "$T/n1.wav" synth "$3" pluck "$2" fade q 0.002 "$3" "$3"
  gen "$T/n2.wav" synth "$3" sine "$(calc "$2 * 2")" fade q 0.002 "$3" "$3" gain -14
  mix "$T/nn.wav" "$T/n1.wav" "$T/n2.wav"
  sox "$T/nn.wav" "$1" pad "$4"
}

# A soft brass-like note: a square wave with its edges filtered off. horn FILE FREQ LENGTH DELAY
horn() {
  gen "$1" synth "$3" square "$2" lowpass 2200 lowpass 2200 fade q 0.015 "$3" "$(calc "$3 * 0.6")" pad "$4"
}

cash_register_sound_effect() {   # two bright notes, then coins
  note "$T/a.wav" 1318.5 0.45 0
  note "$T/b.wav" 1760 0.6 0.1
  gen "$T/c.wav" synth 0.09 sine 4186 fade q 0.001 0.09 0.085 pad 0.3
  gen "$T/d.wav" synth 0.12 sine 5588 fade q 0.001 0.12 0.115 pad 0.36
  gen "$T/e.wav" synth 0.025 whitenoise highpass 6000 fade q 0.001 0.025 0.02 pad 0.3
  gen "$T/f.wav" synth 0.02 whitenoise highpass 6000 fade q 0.001 0.02 0.015 pad 0.36
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav" "$T/c.wav" "$T/d.wav" "$T/e.wav" "$T/f.wav"
  sox "$T/mix.wav" "$T/out.wav" pad 0 0.8 reverb 20 50 40
  finish cash_register_sound_effect "$T/out.wav" 0.9
}

searching_battle_sound_effect() {   # one soft sonar ping with its echoes; loops every 1.5 s
  gen "$T/a.wav" synth 0.7 sine 900:860 fade t 0.006 0.7 0.69
  gen "$T/b.wav" synth 0.5 sine 1800 fade t 0.006 0.5 0.49 gain -16
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav"
  sox "$T/mix.wav" "$T/out.wav" lowpass 3000 echo 0.8 0.7 280 0.3 560 0.12 pad 0 1
  finish searching_battle_sound_effect "$T/out.wav" 1.5
}

battle_winner_sound_effect() {   # a short brass arpeggio C-E-G-C
  horn "$T/a.wav" 523.25 0.16 0
  horn "$T/b.wav" 659.25 0.16 0.11
  horn "$T/c.wav" 783.99 0.16 0.22
  horn "$T/d.wav" 1046.5 0.7 0.33
  horn "$T/e.wav" 523.25 0.7 0.33
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav" "$T/c.wav" "$T/d.wav" "$T/e.wav"
  sox "$T/mix.wav" "$T/out.wav" pad 0 0.8 reverb 25 50 50
  finish battle_winner_sound_effect "$T/out.wav" 1.2
}

battle_found_sound_effect() {   # a rising whoosh into a bright ding
  gen "$T/a.wav" synth 0.5 pinknoise bandpass 1800 1.2q fade h 0.42 0.5 0.08
  gen "$T/b.wav" synth 0.5 sine 250/1400 fade h 0.4 0.5 0.1 gain -8
  note "$T/c.wav" 1568 0.75 0.46
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav" "$T/c.wav"
  sox "$T/mix.wav" "$T/out.wav" pad 0 0.8 reverb 20 50 40
  finish battle_found_sound_effect "$T/out.wav" 1.25
}

victory_sound_effect() {   # a bright rising major arpeggio landing on a held chord
  note "$T/a.wav" 523.25 0.3 0
  note "$T/b.wav" 659.25 0.3 0.1
  note "$T/c.wav" 783.99 0.3 0.2
  note "$T/d.wav" 1046.5 0.3 0.3
  horn "$T/e.wav" 523.25 1.4 0.42
  horn "$T/f.wav" 659.25 1.4 0.42
  horn "$T/g.wav" 783.99 1.4 0.42
  note "$T/h.wav" 1318.5 1.2 0.42
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav" "$T/c.wav" "$T/d.wav" "$T/e.wav" "$T/f.wav" "$T/g.wav" "$T/h.wav"
  sox "$T/mix.wav" "$T/out.wav" pad 0 0.8 reverb 30 50 60
  finish victory_sound_effect "$T/out.wav" 1.9
}

refresh_sound_effect() {   # a short soft 'warp' swoosh
  gen "$T/a.wav" synth 0.4 sine 220/1300 tremolo 28 35 fade h 0.12 0.4 0.26
  gen "$T/b.wav" synth 0.4 pinknoise bandpass 2400 1.5q fade h 0.15 0.4 0.25 gain -4
  mix "$T/mix.wav" "$T/a.wav" "$T/b.wav"
  sox "$T/mix.wav" "$T/out.wav" lowpass 5000
  finish refresh_sound_effect "$T/out.wav" 0.4
}

ALL=(cash_register_sound_effect searching_battle_sound_effect battle_winner_sound_effect
  battle_found_sound_effect victory_sound_effect refresh_sound_effect)
if (($#)); then NAMES=("$@"); else NAMES=("${ALL[@]}"); fi
for name in "${NAMES[@]}"; do
  [[ " ${ALL[*]} " == *" $name "* ]] || { echo "unknown sound: $name" >&2; exit 1; }
  "$name"
done
