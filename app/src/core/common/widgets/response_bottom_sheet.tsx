import { useContext } from 'react';
import { navigator } from '../../../platform/navigation/app_navigator';
import { RouteContext } from '../../../platform/navigation/route_context';
import { assetAddress } from '../../utils/image_address';
import { AppButton } from './app_button';
import './response_bottom_sheet.css';

export interface ResponseBottomSheetProps {
  readonly title: string;
  readonly description: string;
  /** An image asset path. */
  readonly image: string;
}

/** A sheet's content: title, picture, description and a "Close" button. */
export function ResponseBottomSheet({ title, description, image }: ResponseBottomSheetProps) {
  const entry = useContext(RouteContext);
  const close = () => {
    // A second tap must not close what lies under the sheet.
    if (entry && navigator.current !== entry) return;
    navigator.back();
  };
  return (
    <div className="response-sheet" data-testid="response_bottom_sheet">
      <h2 className="response-sheet-title">{title}</h2>
      <img className="response-sheet-image" src={assetAddress(image)} alt="" width={200} height={200} />
      <p className="response-sheet-description">{description}</p>
      <div style={{ height: 20 }} aria-hidden="true" />
      <AppButton text="Close" onPressed={close} />
      <div style={{ height: 20 }} aria-hidden="true" />
    </div>
  );
}

/** The sheet as a controller's binding hands it over. */
export function renderResponseBottomSheet(content: ResponseBottomSheetProps) {
  return <ResponseBottomSheet {...content} />;
}

/** Opens the sheet on the navy background; resolves when it closes. */
export function showResponseBottomSheet(title: string, description: string, image: string): Promise<unknown> {
  return navigator.showSheet(() => <ResponseBottomSheet title={title} description={description} image={image} />, {
    background: 'var(--color-background)',
  });
}
