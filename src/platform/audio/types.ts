// Plays an audio file from a web address, once, to its end.
export interface AudioPlayer {
  /**
   * Starts playing and resolves at once, while the file loads and plays on; rejects when the platform
   * refuses to start it. A file that fails to load later is not reported. The formats accepted are
   * the platform's own (MP3, WAV, AAC and the like).
   */
  play(address: string): Promise<void>;
}
