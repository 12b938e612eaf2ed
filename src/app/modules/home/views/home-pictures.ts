import homepageBg from '../../../../assets/images/homepage_bg.jpg';
import dentalIcon from '../../../../assets/images/dental.png';
import elderIcon from '../../../../assets/images/elder.png';
import hospitalIcon from '../../../../assets/images/hospital.png';
import newsIcon from '../../../../assets/images/news.png';
import privilegeIcon from '../../../../assets/images/privilege.png';
import selfIcon from '../../../../assets/images/self.png';

/** The home screen's pictures: its background and the menu's icons. */
export const homePictures = {
  background: homepageBg,
  elder: elderIcon,
  self: selfIcon,
  privilege: privilegeIcon,
  dental: dentalIcon,
  hospital: hospitalIcon,
  news: newsIcon,
} as const;
