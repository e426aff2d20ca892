#!/usr/bin/env bash
# Makes the fake service's short videos: three upright HLS clips (H.264 baseline and AAC in
# fragmented MP4 segments of two seconds) with a JPEG poster each, under fake-backend/media/videos/<id>/.
# The clips are committed; run this again only to change them. Needs ffmpeg (Debian's:
# apt-get install -y ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=fake-backend/media/videos
SECONDS_LONG=8
FPS=24

# id, hue shift of the test pattern, tone in Hz
CLIPS=("1 0 440" "2 120 554" "3 240 659")

rm -rf "$OUT"
for clip in "${CLIPS[@]}"; do
  read -r id hue tone <<<"$clip"
  dir="$OUT/$id"
  mkdir -p "$dir"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=360x640:rate=$FPS:duration=$SECONDS_LONG,hue=h=$hue" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=$SECONDS_LONG" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast \
    -b:v 160k -maxrate 200k -bufsize 400k -g $((FPS * 2)) -keyint_min $((FPS * 2)) -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$dir/seg%d.m4s" "$dir/index.m3u8"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=360x640:rate=$FPS:duration=1,hue=h=$hue" \
    -frames:v 1 -q:v 8 "$dir/poster.jpg"
done
du -sh "$OUT"
