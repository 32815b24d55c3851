import { observer } from 'mobx-react-lite';
import type { SectionController } from './SectionController';
import { SignResultHtmlItem } from './SignResultHtmlItem';
import { SignResultWidget } from './SignResultWidget';

/** One card per section of the controller's text, then the sign's menu. */
export const SectionScreen = observer(function SectionScreen({
  controller,
  title,
}: {
  controller: SectionController;
  title: string;
}) {
  return (
    <SignResultWidget
      title={title}
      sign={controller.sign}
      content={controller.sections.map((section, index) => (
        <SignResultHtmlItem
          key={index}
          section={section}
          onReadMore={() => controller.readMore(section)}
        />
      ))}
    />
  );
});
