/**
 * The audio assets by their application path. Android resource names keep only a–z, 0–9
 * and "_", so the files carry ASCII names; the paths callers use stay as they are.
 */
const MODULES: Readonly<Record<string, number>> = {
  'assets/audio/practice_correct.mp3': require('../../../assets/audio/practice_correct.mp3'),
  'assets/audio/practice_error.mp3': require('../../../assets/audio/practice_error.mp3'),
  'assets/audio/saying/传奇.mp3': require('../../../assets/audio/saying/chuanqi.mp3'),
  'assets/audio/saying/原来你是一个大神.mp3': require('../../../assets/audio/saying/yuanlai_ni_shi_yige_dashen.mp3'),
  'assets/audio/saying/你已经超越了很多人.mp3': require('../../../assets/audio/saying/ni_yijing_chaoyue_le_henduo_ren.mp3'),
  'assets/audio/saying/绝地反击.mp3': require('../../../assets/audio/saying/juedi_fanji.mp3'),
  'assets/audio/saying/充满信心.mp3': require('../../../assets/audio/saying/chongman_xinxin.mp3'),
  'assets/audio/saying/深藏不露.mp3': require('../../../assets/audio/saying/shencang_bulu.mp3'),
  'assets/audio/saying/振作.mp3': require('../../../assets/audio/saying/zhenzuo.mp3'),
  'assets/audio/saying/安静.mp3': require('../../../assets/audio/saying/anjing.mp3'),
  'assets/audio/saying/哎呀挺厉害呀.mp3': require('../../../assets/audio/saying/aiya_ting_lihai_ya.mp3'),
  'assets/audio/saying/略有小胜.mp3': require('../../../assets/audio/saying/lueyou_xiaosheng.mp3'),
  'assets/audio/saying/没眼看.mp3': require('../../../assets/audio/saying/meiyan_kan.mp3'),
  'assets/audio/saying/骄傲.mp3': require('../../../assets/audio/saying/jiaoao.mp3'),
  'assets/audio/saying/不忍直视.mp3': require('../../../assets/audio/saying/buren_zhishi.mp3'),
  'assets/audio/saying/不错噢.mp3': require('../../../assets/audio/saying/bucuo_o.mp3'),
};

export class AudioAssets {
  /** The bundled module of an asset path, undefined for a path that is not bundled. */
  static moduleFor(path: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(MODULES, path) ? MODULES[path] : undefined;
  }

  static get paths(): readonly string[] {
    return Object.keys(MODULES);
  }
}
