import { AkvelPictureCard } from './akvel_picture_card';
import type { AkvelProject } from './data/akvel_project';

export interface ItemAkvelProjectProps {
  index: number;
  project: AkvelProject;
  onPress: (index: number) => void;
}

/** A project in its district's list; its picture fades in from the white logo. */
export function ItemAkvelProject({ index, project, onPress }: ItemAkvelProjectProps) {
  return (
    <AkvelPictureCard
      index={index}
      image={project.image}
      title={project.title}
      published={project.published}
      spot={project.spot}
      loadingAsset="ic_white_logo.png"
      onPress={onPress}
    />
  );
}
