import { AbstractControl } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { CampoHoraComponent } from '@shared/campo-hora/campo-hora.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';

/** What the area's forms draw their fields with. */
export const IMPORTS_FORM = [ReactiveFormsModule, CampoDataComponent, CampoHoraComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel, IonTextarea] as const;

/** A rule's message shows once the field was changed or touched. */
export const mostrarErro = (c: AbstractControl | null | undefined, regra = 'required') => !!c && (c.touched || c.dirty) && c.hasError(regra);
