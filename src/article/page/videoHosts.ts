// Players that WordPress embeds as a frame of their own, by origin.
export const VIDEO_HOSTS: readonly string[] = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
  'https://www.dailymotion.com',
  'https://geo.dailymotion.com',
];
